/*
 * Draws a person on a purple podium with a star overhead, layered from back to front.
 */
import Svg, { Path } from 'react-native-svg';

import {
  Backdrop,
  BLUE,
  GOLD_DARK,
  GroundShadow,
  Person,
  PURPLE,
  Sparkles,
  Star,
  type DrawingProps,
} from './drawingParts';

/** A provider on a podium under a big star: the best-rated providers stand out. Our own drawing. */
export function SuperJobberIllustration({ width = '100%', height = '100%' }: DrawingProps) {
  // The person's top ends at 92 + 1.25 * 30 = 129.5, on the podium's lighter upper face (y 126 to
  // 136), so the podium must be painted first. The star hides the upper part of the gold stem.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid meet">
      <Backdrop cx={150} cy={104} r={88} fill="#F4EFFB" />
      <GroundShadow cx={150} cy={180} rx={96} />
      <Path d="M96 180V136H204V180Z" fill={PURPLE} />
      <Path d="M96 136H204L196 126H104Z" fill="#9968D4" />
      <Path d="M138 150H162V170H138Z" fill="#FFFFFF" opacity={0.9} />
      <Person x={150} y={92} s={30} top={BLUE} />
      <Path d="M150 50L150 36" stroke={GOLD_DARK} strokeWidth={3} strokeLinecap="round" />
      <Star x={150} y={30} r={20} />
      <Sparkles
        points={[
          [92, 56, 8],
          [212, 64, 7],
          [230, 110, 5],
          [72, 112, 5],
        ]}
      />
    </Svg>
  );
}
