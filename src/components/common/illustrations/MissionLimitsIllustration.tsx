/*
 * Draws a house on the left and a checklist sheet on the right, over a shared backdrop and ground
 * shadow. The sheet is painted after the house, so it covers the end of the roof line where the
 * two meet. Three rows carry a green tick and the last a red cross.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import {
  Backdrop,
  BLUE,
  BLUE_DARK,
  BLUE_LIGHT,
  CheckBadge,
  GREY,
  GroundShadow,
  INK,
  PAPER,
  RED,
  TextLines,
  type DrawingProps,
} from './drawingParts';

/** A home with the job's checklist beside it: do what was agreed, no more, no less. Our own drawing. */
export function MissionLimitsIllustration({ width = '100%', height = '100%' }: DrawingProps) {
  // Each `y` in the list is the top of a text bar 5 units high; the badge centre is set at y + 3
  // to sit level with the bar's middle. The fourth row is written out by hand because its mark
  // differs: the cross is centred on (188, 148), under the badges' x of 188, beside a bar running
  // from y 145 to 150.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid meet">
      <Backdrop cx={150} cy={104} r={86} />
      <GroundShadow cx={150} cy={176} rx={110} />
      <G>
        <Path d="M62 96L112 54L162 96V170H62Z" fill={BLUE_LIGHT} />
        <Path
          d="M52 100L112 48L172 100"
          stroke={BLUE_DARK}
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Rect x={98} y={124} width={28} height={46} rx={4} fill={BLUE} />
        <Rect x={74} y={108} width={18} height={18} rx={3} fill={PAPER} />
        <Rect x={134} y={108} width={18} height={18} rx={3} fill={PAPER} />
      </G>
      <G>
        <Rect x={176} y={58} width={78} height={106} rx={8} fill={INK} opacity={0.08} />
        <Rect x={172} y={54} width={78} height={106} rx={8} fill={PAPER} stroke={GREY} strokeWidth={2} />
        <Rect x={195} y={46} width={32} height={14} rx={4} fill={BLUE_DARK} />
        {[76, 100, 124].map((y) => (
          <G key={y}>
            <CheckBadge x={188} y={y + 3} r={7} />
            <TextLines x={200} y={y} widths={[40]} />
          </G>
        ))}
        <Path d="M183 143L193 153M193 143L183 153" stroke={RED} strokeWidth={3} strokeLinecap="round" />
        <TextLines x={200} y={145} widths={[34]} color="#F6C2C2" />
      </G>
      <Path d="M40 170H262" stroke={INK} strokeWidth={2} strokeLinecap="round" opacity={0.15} />
    </Svg>
  );
}
