/*
 * Draws a calendar page whose day cells are all the same grey, with a clock over its lower right
 * corner. A single `size` sets both sides, so the picture stays square, and the 168-unit viewBox
 * scales with it.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

interface Props {
  size?: number;
}

/** An empty week on a calendar page, with a clock waiting beside it. Our own drawing. */
export function EmptyActivitiesIllustration({ size = 168 }: Props) {
  // The header path repeats the card's corner radius of 10 so that their outlines meet. The clock
  // is centred on the card's right edge at x 122 and must come after the cells, because its disc
  // reaches back to x 98 and covers part of the last column.
  return (
    <Svg width={size} height={size} viewBox="0 0 168 168" testID="empty-activities-picture">
      <Circle cx={84} cy={84} r={80} fill="#EEF1FF" />
      <Ellipse cx={84} cy={140} rx={50} ry={6} fill="#E2E4EA" />
      <Rect x={34} y={40} width={88} height={92} rx={10} fill="#FFFFFF" stroke="#B7BCCB" strokeWidth={3} />
      <Path d="M34 50 a10 10 0 0 1 10 -10 h68 a10 10 0 0 1 10 10 v14 h-88 Z" fill="#4C6FFF" />
      <Rect x={52} y={30} width={6} height={18} rx={3} fill="#1E2A5A" />
      <Rect x={98} y={30} width={6} height={18} rx={3} fill="#1E2A5A" />
      {[0, 1, 2, 3].map((column) =>
        [0, 1, 2].map((row) => (
          <Rect
            key={`${column}-${row}`}
            x={44 + column * 19}
            y={74 + row * 18}
            width={12}
            height={10}
            rx={3}
            fill="#E2E4EA"
          />
        )),
      )}
      <Circle cx={122} cy={112} r={24} fill="#FFC857" stroke="#FFFFFF" strokeWidth={4} />
      <Path
        d="M122 98 v14 l9 6"
        stroke="#1E2A5A"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
