/*
 * Draws a chip whose look follows from size, selection and disabled state, and hands presses to
 * Touchable. sizeRules gives the measures, the accent colour tints glyph and texts together, and
 * the chip's box takes its selected or idle style last. Selection is the caller's: a press only
 * calls onPress, and the look changes when the selected prop does.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import { Icon } from '../Icon/Icon';
import { SkillIcon } from '../Icon/SkillIcon';
import { Touchable } from '../Touchable/Touchable';
import { Body16, Caption } from '../Typography/textStyles';

export type SelectableProps = {
  title?: string;
  subTitle?: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Any string is accepted; one other than 'medium' or 'large' is drawn as small.
   */
  size?: 'medium' | 'large' | 'small' | (string & {});
  icon?: string;
  skillIcon?: string;
  width?: DimensionValue;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const SMALL_HEIGHT = normalizePx(36);

function sizeRules(size: string) {
  if (size === 'medium' || size === 'large') {
    return {
      height: normalizePx(size === 'large' ? 56 : 48),
      paddingHorizontal: spacing.m,
      chipRadius: normalizePx(8),
      pressRadius: radius.small,
    };
  }
  // Half the height as radius rounds the ends into half circles: a scaled height of 36 gives 18.
  return {
    height: SMALL_HEIGHT,
    paddingHorizontal: spacing.sm - 2,
    chipRadius: SMALL_HEIGHT / 2,
    pressRadius: SMALL_HEIGHT / 2,
  };
}

// A choice chip: title, optional subtitle, optional glyph or skill picture.
export function Selectable({
  title,
  subTitle,
  selected = false,
  onPress,
  size = 'medium',
  icon,
  skillIcon,
  width = 'auto',
  disabled = false,
  containerStyle,
}: SelectableProps) {
  const rules = sizeRules(size);
  // An empty name counts as no picture, and the chip then stacks its content in a column.
  const withPicture = Boolean(icon || skillIcon);
  // Left undefined when idle, so that glyph, title and subtitle each use their own fallback
  // colour.
  const accent = selected ? colors.primary500 : undefined;
  // A share of the container's width: the pressable box spans the container, so the share is of that width.
  const share = typeof width === 'string' && width.endsWith('%');
  // Outside Android, Touchable puts this style after its own shape, so 'stretch' replaces its
  // 'flex-start'; '48%' is then taken from the full container, while 120 or 'auto' needs no
  // stretching.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      radius={rules.pressRadius}
      style={share ? styles.spanning : undefined}
      containerStyle={[{ overflow: 'hidden', borderRadius: rules.chipRadius }, containerStyle]}
    >
      <View
        testID="selectable"
        style={[
          styles.chip,
          {
            height: rules.height,
            width,
            paddingHorizontal: rules.paddingHorizontal,
            borderRadius: rules.chipRadius,
            flexDirection: withPicture ? 'row' : 'column',
            opacity: disabled ? 0.4 : 1,
          },
          selected ? styles.selected : styles.idle,
        ]}
      >
        {icon ? <Icon name={icon} size="medium" color={accent ?? colors.body} /> : null}
        {skillIcon ? <SkillIcon name={skillIcon} /> : null}
        <View
          style={{
            paddingHorizontal: icon ? 0 : spacing.xs,
            marginLeft: withPicture ? spacing.xs : 0,
          }}
        >
          {title ? (
            <Body16 fontWeight="medium" color={accent ?? 'body'}>
              {title}
            </Body16>
          ) : null}
          {subTitle ? (
            <Caption fontWeight="regular" color={accent ?? 'muted'}>
              {subTitle}
            </Caption>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Both looks have a border 2 wide, the idle one in its background's colour, so selecting a chip
 * does not shift its content.
 */
const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
  spanning: { alignSelf: 'stretch' },
  selected: { backgroundColor: colors.primary50, borderWidth: 2, borderColor: colors.primary500 },
  idle: { backgroundColor: colors.gray100, borderWidth: 2, borderColor: colors.gray100 },
});
