import { G, Path, Rect } from 'react-native-svg';

import { PRO_BADGE_LETTERS } from '../badges/ProBadge';

/** The PRO badge, 31 by 18 units scaled to `w`, as a piece of a larger drawing. */
export function ProBadgeMark({ x, y, w }: { x: number; y: number; w: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${w / 31})`}>
      <Rect width={31} height={18} rx={5.1} fill="#0078fa" />
      <Path d={PRO_BADGE_LETTERS} fill="#ffffff" />
    </G>
  );
}
