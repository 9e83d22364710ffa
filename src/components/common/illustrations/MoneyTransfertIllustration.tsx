/*
 * Draws a phone showing a tick, with a dashed arrow and a coin leading from it to a wallet. The
 * shared parts supply the objects, and the two paths between them form the arrow's shaft and head.
 */
import Svg, { Path } from 'react-native-svg';

import {
  Backdrop,
  BLUE,
  CheckBadge,
  Coin,
  GREY,
  GroundShadow,
  Phone,
  TextLines,
  Wallet,
  type DrawingProps,
} from './drawingParts';

/** Payment leaving the phone for the wallet once the job is done: paid through the app only. Our own drawing. */
export function MoneyTransfertIllustration({ width = '100%', height = '100%' }: DrawingProps) {
  // The phone's children use the coordinates of the whole drawing, so they must be moved by hand
  // whenever the phone moves. Its screen spans x 64 to 124; the blue bar, with its round caps of
  // 6, spans 66 to 122 and just fits.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid meet">
      <Backdrop cx={150} cy={102} r={86} />
      <GroundShadow cx={150} cy={180} rx={110} />
      <Phone x={58} y={38} w={72} h={138}>
        <CheckBadge x={94} y={86} r={16} />
        <TextLines x={72} y={112} widths={[44, 30]} color={GREY} />
        <Path d="M72 144H116" stroke={BLUE} strokeWidth={12} strokeLinecap="round" />
      </Phone>
      <Path
        d="M138 96C160 70 188 66 208 84"
        stroke={BLUE}
        strokeWidth={4}
        strokeDasharray="2 9"
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M200 74L210 86L196 90"
        stroke={BLUE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Coin x={168} y={70} r={13} />
      <Wallet x={176} y={112} w={86} h={58} />
      <Coin x={246} y={104} r={11} />
    </Svg>
  );
}
