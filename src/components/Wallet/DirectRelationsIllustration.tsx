/*
 * Draws one fixed scene in a 300 by 96 coordinate space and scales it to the size it is given. SVG
 * paints later shapes over earlier ones, so the order counts: background, calendar, people, arms,
 * coin. It keeps no state. With the default sizes it fills its parent, which therefore has to have
 * a size of its own.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width?: number | string;
  height?: number | string;
}

/**
 * A provider and a customer shaking hands over a calendar with a repeated
 * day and a coin: the picture of the recurring services. Our own drawing,
 * 0.32 as high as it is wide.
 */
export function DirectRelationsIllustration({ width = '100%', height = '100%' }: Props) {
  // The square strip from y 24 to 30 covers the lower round corners of the blue header. Day cells
  // step 16 across from 121 and 14 down from 38, so the last ends at 179 by 74, inside the card's
  // edges at 188 and 82.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 96" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={300} height={96} rx={16} fill="#EEF4FF" />
      <Rect x={112} y={14} width={76} height={68} rx={8} fill="#FFFFFF" stroke="#1E2A5A" strokeWidth={2.5} />
      <Rect x={112} y={14} width={76} height={16} rx={8} fill="#0078FA" />
      <Rect x={112} y={24} width={76} height={6} fill="#0078FA" />
      {[0, 1, 2, 3].map((column) =>
        [0, 1, 2].map((row) => (
          <Rect
            key={`${column}-${row}`}
            x={121 + column * 16}
            y={38 + row * 14}
            width={10}
            height={8}
            rx={2}
            fill={column === 1 ? '#0078FA' : '#D6E4FF'}
          />
        )),
      )}
      <Circle cx={60} cy={36} r={14} fill="#FFC9A8" />
      <Path d="M38 84 q4 -30 22 -30 q18 0 22 30 z" fill="#5AD3A5" />
      <Circle cx={240} cy={36} r={14} fill="#C98A64" />
      <Path d="M218 84 q4 -30 22 -30 q18 0 22 30 z" fill="#4C6FFF" />
      <Path d="M80 66 q20 -8 28 -2" stroke="#1E2A5A" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M220 66 q-20 -8 -28 -2" stroke="#1E2A5A" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Circle cx={196} cy={80} r={11} fill="#FDDA24" stroke="#1E2A5A" strokeWidth={2} />
      <Path d="M196 75 v10 M191 80 h10" stroke="#1E2A5A" strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M100 20 a14 14 0 0 1 -4 -8 M96 12 l-3 5 M96 12 l5 2"
        stroke="#0078FA"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
