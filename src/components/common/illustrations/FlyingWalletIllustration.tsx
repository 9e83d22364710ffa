/*
 * Draws a winged wallet with three coins and some motion strokes below it, assembled from shared
 * parts on a 300 by 200 grid. Paint order does the layering: the wings come first so that the
 * wallet hides their roots.
 */
import Svg, { G, Path } from 'react-native-svg';

import { Backdrop, Coin, GroundShadow, PAPER, Sparkles, Wallet, type DrawingProps } from './drawingParts';

/**
 * The outline starts at its root (0, 0) and extends to negative x, so it is a left wing.
 */
const WING = 'M0 0C-18 -18 -46 -20 -62 -10C-50 -6 -42 0 -38 6C-48 6 -56 12 -58 20C-40 16 -18 14 0 12Z';

/** A wallet taking off with coins in its wake: earnings arrive quickly. Our own drawing. */
export function FlyingWalletIllustration({ width = '100%', height = '100%' }: DrawingProps) {
  // The right wing is the same path mirrored: the scale applies before the translate, so the tip
  // at x -62 lands at 192 + 62 = 254, while the left tip lands at 108 - 62 = 46.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid meet">
      <Backdrop cx={150} cy={100} r={86} fill="#F4EFFB" />
      <GroundShadow cx={150} cy={182} rx={70} />
      <G transform="translate(108 92)">
        <Path d={WING} fill={PAPER} stroke="#CFB7EB" strokeWidth={3} strokeLinejoin="round" />
      </G>
      <G transform="translate(192 92) scale(-1 1)">
        <Path d={WING} fill={PAPER} stroke="#CFB7EB" strokeWidth={3} strokeLinejoin="round" />
      </G>
      <Wallet x={104} y={84} w={92} h={62} />
      <Coin x={84} y={150} r={10} />
      <Coin x={118} y={168} r={8} />
      <Coin x={214} y={158} r={9} />
      <Path d="M126 176L130 186M150 174V188M174 176L170 186" stroke="#CFB7EB" strokeWidth={4} strokeLinecap="round" />
      <Sparkles
        points={[
          [70, 50, 7],
          [232, 46, 8],
          [250, 120, 5],
        ]}
      />
    </Svg>
  );
}
