/*
 * Draws the tax notice picture as a fixed vector scene that scales to the size it is given,
 * filling its container by default.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

interface Props {
  width?: number | string;
  height?: number | string;
}

/** A payslip with a percent sign and the Belgian colours: the picture of the tax notice. Our own drawing. */
export function BelgiumTaxesIllustration({ width = '100%', height = '100%' }: Props) {
  // Coordinates belong to a 240 by 200 canvas, scaled whole and centred. Later shapes cover
  // earlier ones, so the percent badge must follow the sheet whose right edge (70 + 100 = 170) it
  // straddles. The sign's `y` is its baseline, hence 149 for a circle centred at 140.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" preserveAspectRatio="xMidYMid meet">
      <Circle cx={120} cy={100} r={90} fill="#EEF1FF" />
      <Rect x={70} y={36} width={100} height={128} rx={10} fill="#FFFFFF" stroke="#1E2A5A" strokeWidth={3} />
      <Rect x={84} y={54} width={16} height={24} fill="#1F1F1F" />
      <Rect x={100} y={54} width={16} height={24} fill="#FDDA24" />
      <Rect x={116} y={54} width={16} height={24} fill="#EF3340" />
      <Rect x={84} y={92} width={72} height={6} rx={3} fill="#C9D2FF" />
      <Rect x={84} y={106} width={56} height={6} rx={3} fill="#C9D2FF" />
      <Rect x={84} y={120} width={64} height={6} rx={3} fill="#C9D2FF" />
      <Circle cx={170} cy={140} r={26} fill="#4C6FFF" />
      <SvgText x={170} y={149} fontSize={26} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        %
      </SvgText>
      <Path d="M40 150 q10 -20 24 -8" stroke="#5AD3A5" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
