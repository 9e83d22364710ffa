/*
 * Lays out a row with an optional left slot, an optional icon, a label and an optional right slot.
 * Three sized components share one layout and differ only in the text style and icon size they
 * pick from a table. The colours, weight and flex fall back to defaults wherever the override
 * leaves them out.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconSize } from '../../components/Icon/Icon';
import { Body14, Body16, type FontWeight } from '../../components/Typography/textStyles';
import type { ColorArg } from '../../theme/hexColor';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../../forms/support/renderSlot';

export type ArtworkLabeledOverride = {
  /**
   * The disc is drawn for rounded only when it is exactly true, and roundColor defaults to
   * primary50.
   */
  Icon?: { color?: ColorArg; rounded?: boolean; roundColor?: ColorArg };
  Title?: { fontWeight?: FontWeight; color?: ColorArg; flex?: number };
};

export type ArtworkLabeledProps = {
  /**
   * The label is drawn without a check on the title, so the number 0 shows as text and a missing
   * title leaves an empty label.
   */
  title?: string | number;
  icon?: string;
  override?: ArtworkLabeledOverride;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Independent of the icon: when both are given, this slot comes first and the icon follows it.
   */
  LeftComponent?: Slot;
  RightComponent?: Slot;
};

/**
 * Small and medium share their text style and differ in icon size; medium and large share the icon
 * size and differ in text.
 */
const SIZES: Record<'small' | 'medium' | 'large', { Text: typeof Body14; iconSize: IconSize }> = {
  small: { Text: Body14, iconSize: 'medium' },
  medium: { Text: Body14, iconSize: 'large' },
  large: { Text: Body16, iconSize: 'large' },
};

/** A line of an artwork (an icon, or the caller's component) and a label that may wrap. */
function Common({
  size,
  title,
  icon,
  override,
  containerStyle,
  LeftComponent,
  RightComponent,
}: ArtworkLabeledProps & { size: 'small' | 'medium' | 'large' }) {
  const { Text, iconSize } = SIZES[size];
  // Testing the type instead of truthiness keeps an explicit 0, which stops the label from
  // growing; anything that is not a number gives 1.
  const flex = typeof override?.Title?.flex === 'number' ? override.Title.flex : 1;
  return (
    <View testID="artwork-labeled" style={[styles.row, containerStyle]}>
      {renderSlot(LeftComponent)}
      {icon ? (
        <Icon
          name={icon}
          size={iconSize}
          color={override?.Icon?.color ?? 'primary500'}
          rounded={override?.Icon?.rounded === true}
          roundColor={override?.Icon?.roundColor ?? 'primary50'}
        />
      ) : null}
      <Text
        fontWeight={override?.Title?.fontWeight ?? 'regular'}
        color={override?.Title?.color ?? 'body'}
        style={[styles.label, { flex }]}
      >
        {title}
      </Text>
      {renderSlot(RightComponent)}
    </View>
  );
}

/**
 * Placing size after the spread means a size slipped into the props cannot change the member's
 * own.
 */
const Small = (props: ArtworkLabeledProps) => <Common {...props} size="small" />;
const Medium = (props: ArtworkLabeledProps) => <Common {...props} size="medium" />;
const Large = (props: ArtworkLabeledProps) => <Common {...props} size="large" />;

/** An artwork beside a label, in three sizes. */
export const ArtworkLabeled = Object.freeze({ Small, Medium, Large });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { paddingLeft: spacing.xs },
});
