/*
 * Draws a payout's arrows on a 22 by 22 grid, scaled to the given size, with `style` left to the
 * caller, for example to dim it. The square is inset by 0.27, half its 0.54 border, so the border
 * ends exactly at 0 and 22 and isn't clipped.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export interface TransferIconProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A payout's picture: two opposite arrows in a white rounded square. */
export function TransferIcon({ width, height, style }: TransferIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" style={style ?? {}} testID="transfer-icon">
      <Rect x={0.27} y={0.27} width={21.46} height={21.46} rx={6} fill="#FFFFFF" stroke="#ECEEF1" strokeWidth={0.54} />
      <Path
        d="M15.5 8.25H7.2M7.2 8.25L9.2 6.25M7.2 8.25L9.2 10.25M6.5 13.75H14.8M14.8 13.75L12.8 11.75M14.8 13.75L12.8 15.75"
        stroke="#13151B"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
