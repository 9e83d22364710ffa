/*
 * Draws one glyph in a round touchable area, with a count badge laid over it when there is
 * something to count. The size name picks the side and glyph together, and the badge is a sibling
 * of the glyph's view, so showing it does not change that view's fixed size. Caller styles come
 * last in the container's list and can override the built-in ones.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hexColor, type ColorArg } from '../../theme/hexColor';
import { normalize, normalizePx } from '../../theme/normalize';
import { shadow } from '../../theme/shadow';
import { Badge } from '../Badge/Badge';
import { Icon, type IconSize } from '../Icon/Icon';
import { Touchable } from '../Touchable/Touchable';

export type RoundButtonSize = 'small' | 'medium' | 'header' | 'large' | 'xlarge' | (string & {});

export type RoundButtonProps = {
  icon: string;
  onPress?: () => void;
  /**
   * Defaults to 'large'. A name missing from `SIZES` is accepted and drawn with `FALLBACK`.
   */
  size?: RoundButtonSize;
  iconColor?: ColorArg;
  backgroundColor?: ColorArg;
  disabled?: boolean;
  center?: boolean;
  /**
   * Takes the button out of the layout flow and adds the medium shadow; the position itself must
   * come from `containerStyle`.
   */
  absolute?: boolean;
  notifications?: number;
  /**
   * Shows the badge at a count of 0 too, where it reads "0".
   */
  alwaysShowNotification?: boolean;
  notificationColor?: ColorArg;
  notificationLabelColor?: ColorArg;
  notificationBorderColor?: ColorArg;
  containerStyle?: StyleProp<ViewStyle>;
  /** What assistive technology reads for the glyph. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * 'medium' and 'header' have the same measures; they differ only in how far the badge sits from
 * the corner.
 */
const SIZES: Record<string, { side: number; glyph: IconSize }> = {
  small: { side: normalizePx(28), glyph: 'medium' },
  medium: { side: normalizePx(38), glyph: 'large' },
  header: { side: normalizePx(38), glyph: 'large' },
  large: { side: normalizePx(48), glyph: 'xlarge' },
  xlarge: { side: normalizePx(54), glyph: 'xlarge' },
};
/**
 * As wide as 'large' but with the smaller 'large' glyph, not 'xlarge', so an unknown name does not
 * look the same as the default size.
 */
const FALLBACK = { side: normalizePx(48), glyph: 'large' as IconSize };

// A circular glyph button with an optional count badge on its top right.
export function RoundButton({
  icon,
  onPress,
  size = 'large',
  iconColor = 'body',
  backgroundColor = 'transparent',
  disabled = false,
  center = true,
  absolute = false,
  notifications = 0,
  alwaysShowNotification = false,
  notificationColor = 'primary',
  notificationLabelColor = 'white',
  notificationBorderColor = 'transparent',
  containerStyle,
  accessibilityLabel,
  testID,
}: RoundButtonProps) {
  const { side, glyph } = SIZES[size] ?? FALLBACK;
  // The header offset scales with the screen through `normalize`, while the other sizes use a
  // fixed 6.
  const badgeOffset = size === 'header' ? normalize(2) : 6;
  return (
    <Touchable
      disabled={disabled}
      center={center}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      containerStyle={[
        {
          backgroundColor: hexColor(backgroundColor) as string,
          borderRadius: normalizePx(50),
          overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
        },
        absolute && { position: 'absolute', ...shadow.medium },
        disabled && { opacity: 0.5 },
        containerStyle,
      ]}
      radius={normalizePx(50)}
    >
      <View testID="round-button-circle" style={[styles.square, { width: side, height: side }]}>
        <Icon name={icon} size={glyph} color={iconColor} />
      </View>
      {notifications > 0 || alwaysShowNotification ? (
        <Badge
          label={String(notifications)}
          backgroundColor={notificationColor}
          color={notificationLabelColor}
          borderColor={notificationBorderColor}
          containerStyle={{ top: badgeOffset, right: badgeOffset }}
        />
      ) : null}
    </Touchable>
  );
}

/**
 * Centres the glyph. The circle itself comes from the container's radius of 50, well over half of
 * the widest side (54 / 2 = 27).
 */
const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
