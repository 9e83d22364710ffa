/*
 * Draws a work bag with an identity card overlapping its right side; the card holds a portrait,
 * text bars and the PRO badge. The card group comes after the bag so that it covers the bag where
 * they overlap, from x 154 to 170.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import {
  Backdrop,
  BLUE,
  BLUE_DARK,
  GroundShadow,
  PAPER,
  Person,
  Sparkles,
  TextLines,
  type DrawingProps,
} from './drawingParts';
import { ProBadgeMark } from './ProBadgeMark';

/** A professional card beside a work bag: the provider's status. Our own drawing. */
export function ProStatusIllustration({ width = '100%', height = '100%' }: DrawingProps) {
  // The badge is drawn at its natural scale, 31 / 31 = 1, and ends at y 114, inside the card's
  // bottom edge at 122. With s 16 the portrait spans x 165 to 189 and ends at y 98, within its
  // pale frame.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid meet">
      <Backdrop cx={150} cy={102} r={86} />
      <GroundShadow cx={150} cy={178} rx={106} />
      <G>
        <Rect x={66} y={92} width={104} height={80} rx={12} fill={BLUE_DARK} />
        <Path d="M98 92V80Q98 72 106 72H130Q138 72 138 80V92" stroke={BLUE_DARK} strokeWidth={8} fill="none" />
        <Rect x={66} y={118} width={104} height={8} fill={BLUE} />
        <Rect x={110} y={112} width={16} height={20} rx={3} fill={PAPER} />
      </G>
      <G>
        <Rect x={154} y={56} width={98} height={66} rx={8} fill={PAPER} stroke="#D2D6DA" strokeWidth={2} />
        <Rect x={162} y={66} width={30} height={36} rx={4} fill="#EBF4FF" />
        <Person x={177} y={78} s={16} top={BLUE} />
        <TextLines x={200} y={70} widths={[42, 32, 38]} />
        <ProBadgeMark x={200} y={96} w={31} />
      </G>
      <Sparkles
        points={[
          [58, 60, 7],
          [262, 140, 6],
          [250, 40, 4],
        ]}
      />
    </Svg>
  );
}
