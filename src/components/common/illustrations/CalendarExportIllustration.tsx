/*
 * Draws a phone showing a calendar, with an arrow badge pointing towards it, as a fixed scene that
 * scales to the given size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface Props {
  width?: number | string;
  height?: number | string;
}

/** A booked job written into the phone's calendar. Our own drawing. */
export function CalendarExportIllustration({ width = '100%', height = '100%' }: Props) {
  // The dark background covers the square canvas only, so a container that is not square keeps
  // uncovered strips. The phone is centred (62 + 76 / 2 = 100). Order matters: body, screen, then
  // entries, each painted over the last.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Rect width={200} height={200} fill="#1E2A5A" />
      <Rect x={62} y={24} width={76} height={152} rx={14} fill="#0F1633" />
      <Rect x={68} y={36} width={64} height={128} rx={6} fill="#FFFFFF" />
      <Rect x={76} y={48} width={48} height={10} rx={3} fill="#C9D2FF" />
      <Rect x={76} y={66} width={48} height={26} rx={5} fill="#4C6FFF" />
      <Rect x={82} y={72} width={28} height={5} rx={2} fill="#FFFFFF" />
      <Rect x={82} y={81} width={20} height={5} rx={2} fill="#C9D2FF" />
      <Rect x={76} y={100} width={48} height={10} rx={3} fill="#EEF1FF" />
      <Rect x={76} y={116} width={48} height={10} rx={3} fill="#EEF1FF" />
      <Circle cx={40} cy={80} r={18} fill="#FFC857" />
      <Path
        d="M32 80 h16 M42 74 l6 6 l-6 6"
        stroke="#1E2A5A"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
