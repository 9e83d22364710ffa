/*
 * Draws a phone with two notification cards across it and a tilted bell at its upper right. The
 * cards are siblings painted after the phone instead of its children, since both are meant to
 * stick out past its edges: one to the left, the other to the right.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import {
  Backdrop,
  Bell,
  BLUE,
  BLUE_LIGHT,
  GroundShadow,
  PAPER,
  Phone,
  RED,
  Sparkles,
  TextLines,
  type DrawingProps,
} from './drawingParts';

/** A phone ringing with a new job and a message: notifications keep the provider in the loop. Our own drawing. */
export function NotificationIllustration({ width = '100%', height = '100%' }: DrawingProps) {
  // The red dot is one arc whose end is 0.1 away from its start, because an SVG arc with identical
  // endpoints draws nothing. With these flags the circle lies above the start point, centred near
  // (236, 26). The bell is rotated about (226, 58), close to its own position, so it tilts almost
  // in place.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid meet">
      <Backdrop cx={150} cy={104} r={86} />
      <GroundShadow cx={150} cy={184} rx={70} />
      <Phone x={112} y={36} w={76} h={146}>
        <TextLines x={126} y={150} widths={[48, 36]} />
      </Phone>
      <G>
        <Rect x={70} y={70} width={112} height={34} rx={10} fill={PAPER} stroke={BLUE_LIGHT} strokeWidth={2} />
        <Rect x={78} y={78} width={18} height={18} rx={5} fill={BLUE} />
        <TextLines x={102} y={80} widths={[60, 40]} />
      </G>
      <G>
        <Rect x={118} y={112} width={112} height={34} rx={10} fill={PAPER} stroke={BLUE_LIGHT} strokeWidth={2} />
        <Rect x={126} y={120} width={18} height={18} rx={9} fill="#8043CA" />
        <TextLines x={150} y={122} widths={[60, 44]} />
      </G>
      <G transform="rotate(14 226 58)">
        <Bell x={226} y={60} s={26} />
      </G>
      <Path
        d="M260 38Q270 50 266 64M192 38Q182 50 186 64"
        stroke={BLUE}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M236 34A8 8 0 1 1 236.1 34Z" fill={RED} />
      <Sparkles
        points={[
          [64, 52, 6],
          [252, 140, 5],
        ]}
      />
    </Svg>
  );
}
