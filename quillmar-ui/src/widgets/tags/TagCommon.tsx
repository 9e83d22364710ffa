/*
 * Draws a tag as one row: left slot, icon, one-line title, right slot and close button. The type
 * picks the colours through getStyleFromType, and the size picks height, side padding and text
 * component from a table. It holds no state, so a press on the close button goes straight to the
 * handler passed in.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { Icon } from '../../components/Icon/Icon';
import { Body14, Body16 } from '../../components/Typography/textStyles';
import type { ColorArg } from '../../theme/hexColor';
import { normalize } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../../forms/support/renderSlot';
import { getStyleFromType, type TagType } from './tagStyles';

/**
 * Reaches the icon and the title only: the close button keeps the colour of the type.
 */
export type TagOverride = { Icon?: { color?: ColorArg }; Title?: { color?: ColorArg } };

export type TagProps = {
  title?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names; an
   * unknown one is drawn as primary.
   */
  type?: TagType | (string & {});
  icon?: string;
  closable?: boolean;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  LeftComponent?: Slot;
  RightComponent?: Slot;
  testID?: string;
};

export type TagCommonProps = TagProps & { size: 'small' | 'medium'; override?: TagOverride };

const SIZES = {
  medium: { height: normalize(32), paddingHorizontal: normalize(12), Text: Body16 },
  small: { height: normalize(24), paddingHorizontal: spacing.s, Text: Body14 },
};

/** The base of the tags: a fully rounded chip with optional icon, side slots and close button. */
export function TagCommon({
  size,
  title,
  type,
  icon,
  closable = false,
  onClose,
  containerStyle,
  LeftComponent,
  RightComponent,
  override,
  testID,
}: TagCommonProps) {
  const tone = getStyleFromType(type);
  const { height, paddingHorizontal, Text } = SIZES[size];
  // Order matters in the style array: containerStyle comes last, so a caller can replace even the
  // type's background. For a closable tag, paddingRight takes precedence over paddingHorizontal on
  // its side alone.
  return (
    <View
      testID={testID ?? 'tag'}
      style={[
        styles.tag,
        {
          height,
          paddingHorizontal,
          backgroundColor: tone.backgroundColor,
          borderWidth: tone.borderWidth,
          borderColor: tone.borderColor,
        },
        closable && { paddingRight: spacing.xs },
        containerStyle,
      ]}
    >
      {renderSlot(LeftComponent)}
      {icon ? <Icon name={icon} color={override?.Icon?.color ?? tone.color} /> : null}
      <Text
        numberOfLines={1}
        fontWeight="medium"
        color={override?.Title?.color ?? tone.color}
        style={icon ? { paddingLeft: spacing.xs } : null}
      >
        {title}
      </Text>
      {renderSlot(RightComponent)}
      {closable ? (
        <RoundButton icon="times" size="small" iconColor={tone.color} onPress={onClose} testID="tag-close" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', borderRadius: 50, alignSelf: 'flex-start' },
});
