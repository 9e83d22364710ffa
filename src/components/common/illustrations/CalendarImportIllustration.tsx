/*
 * Draws a calendar page with one highlighted day and a white tick in a green disc, on a fixed 200
 * by 200 grid. The viewBox maps that grid to whatever width and height the caller passes, so shape
 * coordinates never depend on the props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width?: number | string;
  height?: number | string;
}

/** The phone's appointments flowing into the app's calendar. Our own drawing. */
export function CalendarImportIllustration({ width = '100%', height = '100%' }: Props) {
  // The square strip from y 62 to 76 covers the lower half of the rounded bar, so only the
  // header's top corners stay round. Cells step 28 across and 24 down from (46, 88), which puts
  // the yellow one, column 2 and row 1, at (102, 112).
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Rect width={200} height={200} fill="#1E2A5A" />
      <Rect x={30} y={46} width={140} height={120} rx={14} fill="#FFFFFF" />
      <Rect x={30} y={46} width={140} height={30} rx={14} fill="#4C6FFF" />
      <Rect x={30} y={62} width={140} height={14} fill="#4C6FFF" />
      <Rect x={58} y={34} width={8} height={24} rx={4} fill="#C9D2FF" />
      <Rect x={134} y={34} width={8} height={24} rx={4} fill="#C9D2FF" />
      {[0, 1, 2, 3].map((column) =>
        [0, 1, 2].map((row) => (
          <Rect
            key={`${column}-${row}`}
            x={46 + column * 28}
            y={88 + row * 24}
            width={20}
            height={16}
            rx={4}
            fill={column === 2 && row === 1 ? '#FFC857' : '#EEF1FF'}
          />
        )),
      )}
      <Circle cx={160} cy={150} r={22} fill="#5AD3A5" />
      <Path
        d="M150 150 l7 7 l13 -14"
        stroke="#FFFFFF"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
