/*
 * Renders a fixed picture, without props or state, as vector shapes in a square of 90 units that
 * is scaled to the screen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors, normalizePx } from 'quillmar-ui';

/** The confirmation page's picture: a message with a padlock over it. */
export function SecureCodeDrawing() {
  const size = normalizePx(90);
  // Later shapes paint over earlier ones, so the order matters: the lock's body (x 52 to 74, y 50
  // to 68) must follow the envelope (x 17 to 65, y 27 to 61) to cover its lower right corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90" testID="secure-code-drawing">
      <Circle cx={45} cy={45} r={45} fill={colors.primary50} />
      <Rect
        x={17}
        y={27}
        width={48}
        height={34}
        rx={5}
        fill={colors.white}
        stroke={colors.primary500}
        strokeWidth={2.5}
      />
      <Path d="M19 30 L41 46 L63 30" fill="none" stroke={colors.primary500} strokeWidth={2.5} strokeLinejoin="round" />
      <Rect x={52} y={50} width={22} height={18} rx={4} fill={colors.primary500} />
      <Path d="M57 50 V45 A6 6 0 0 1 69 45 V50" fill="none" stroke={colors.primary500} strokeWidth={2.5} />
      <Circle cx={63} cy={58} r={2.5} fill={colors.white} />
    </Svg>
  );
}
