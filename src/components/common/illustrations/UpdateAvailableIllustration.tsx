/*
 * Draws a phone with a download arrow on its screen and a few loose accents around it. It uses its
 * own colours and shapes, not the shared drawing parts, on a 240 by 200 grid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width?: number | string;
  height?: number | string;
}

/** A phone receiving a download: the picture of the update dialogs. Our own drawing. */
export function UpdateAvailableIllustration({ width = '100%', height = '100%' }: Props) {
  // The phone, its screen, the speaker slot, the disc and the bar below are all centred on x 120,
  // so a change of width needs a matching change of x. The arrow is painted after the blue disc it
  // lies on.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" preserveAspectRatio="xMidYMid meet">
      <Circle cx={120} cy={100} r={90} fill="#EEF1FF" />
      <Rect x={82} y={30} width={76} height={140} rx={14} fill="#1E2A5A" />
      <Rect x={89} y={44} width={62} height={108} rx={6} fill="#FFFFFF" />
      <Rect x={108} y={36} width={24} height={4} rx={2} fill="#3B4A85" />
      <Circle cx={120} cy={96} r={24} fill="#4C6FFF" />
      <Path
        d="M120 82 v22 M110 96 l10 10 l10 -10"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={100} y={130} width={40} height={6} rx={3} fill="#C9D2FF" />
      <Circle cx={52} cy={60} r={8} fill="#FFC857" />
      <Circle cx={190} cy={150} r={6} fill="#5AD3A5" />
      <Path d="M186 52 l6 6 M192 52 l-6 6" stroke="#4C6FFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
