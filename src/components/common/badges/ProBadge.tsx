import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export interface BadgeDrawingProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
}

/** The letters P, R and O of the badge, on its 31 by 18 box. */
export const PRO_BADGE_LETTERS =
  'M5 5h3.2c1.9 0 3 1 3 2.6S10.1 10.2 8.2 10.2H6.9V13H5V5zm1.9 1.6v2h1.2c.7 0 1.1-.4 1.1-1s-.4-1-1.1-1H6.9zM12.4 5h3.3c1.8 0 2.9.9 2.9 2.5 0 1-.5 1.8-1.4 2.2L19 13h-2.1l-1.5-3h-1.1v3h-1.9V5zm1.9 1.6v1.9h1.3c.6 0 1-.3 1-.9s-.4-1-1-1h-1.3zM23.2 4.8c2.3 0 3.8 1.7 3.8 4.2s-1.5 4.2-3.8 4.2-3.8-1.7-3.8-4.2 1.5-4.2 3.8-4.2zm0 1.7c-1.1 0-1.8.9-1.8 2.5s.7 2.5 1.8 2.5 1.8-.9 1.8-2.5-.7-2.5-1.8-2.5z';

/** The PRO badge: white letters on a blue rounded rectangle. */
export function ProBadge({ width = 31, height = 18, style }: BadgeDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 31 18" style={style} testID="pro-badge">
      <Rect x={0} y={0} width={31} height={18} rx={5.1} fill="#0078fa" />
      <Path fill="#ffffff" d={PRO_BADGE_LETTERS} />
    </Svg>
  );
}
