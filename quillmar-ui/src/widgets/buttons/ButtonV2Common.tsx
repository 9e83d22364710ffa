/*
 * Builds the shared base of the sized buttons. Type decides the colours, while size together with
 * pill, block and docked decides the dimensions; both come from buttonStyles and are merged into
 * one box style that the caller's override can replace entry by entry. The outer view handles
 * placement, the Pressable handles presses and accessibility, and the inner box carries the
 * visible look.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '../../components/Badge/Badge';
import { Icon } from '../../components/Icon/Icon';
import type { FontWeight } from '../../components/Typography/textStyles';
import type { ColorArg } from '../../theme/hexColor';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../../forms/support/renderSlot';
import { getDimensionsFromSize, getStyleFromType, type ButtonV2Size, type ButtonV2Type } from './buttonStyles';

export type ButtonV2Override = {
  /** Every entry replaces the computed style of the button's box, zeros included. */
  Container?: ViewStyle;
  Title?: { color?: ColorArg; fontWeight?: FontWeight };
  Icon?: { color?: ColorArg };
  Loader?: { color?: ColorArg };
  /**
   * The badge is drawn inside the icon's view, so show has no effect on a button without an icon.
   */
  Badge?: { show?: boolean; size?: 'small' | 'large'; backgroundColor?: ColorArg };
};

export type ButtonV2Props = {
  title?: string;
  onPress?: () => void;
  type?: ButtonV2Type | (string & {});
  disabled?: boolean;
  /**
   * Blocks presses like disabled and puts a spinner in place of the title; the icon and both slots
   * stay.
   */
  loading?: boolean;
  icon?: string;
  block?: boolean;
  docked?: boolean;
  shape?: 'pill';
  containerStyle?: StyleProp<ViewStyle>;
  override?: ButtonV2Override;
  LeftComponent?: Slot;
  RightComponent?: Slot;
  /**
   * Also names the inner views: 'save' gives 'save-wrapper' and 'save-box'. Without it those two
   * fall back to fixed ids and the Pressable has none.
   */
  testID?: string;
};

export type ButtonV2CommonProps = ButtonV2Props & { size: ButtonV2Size };

/**
 * The shadow properties serve iOS and elevation serves Android; zIndex lifts the docked button
 * above its siblings.
 */
const DOCKED_SHADOW: ViewStyle = {
  zIndex: 10,
  elevation: 20,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 8 },
  shadowOpacity: 0.4,
  shadowRadius: 36,
};
/**
 * Spelled out rather than left off, so a button that is not docked sets both values to zero
 * explicitly.
 */
const FLAT: ViewStyle = { zIndex: 0, elevation: 0 };

/** The base of the second-generation buttons: one row in a pressable, sized and coloured by size and type. */
export function ButtonV2Common({
  size,
  title,
  onPress,
  type,
  disabled = false,
  loading = false,
  icon,
  block = false,
  docked = false,
  shape,
  containerStyle,
  override,
  LeftComponent,
  RightComponent,
  testID,
}: ButtonV2CommonProps) {
  const colorsOfType = getStyleFromType(type);
  const dimensions = getDimensionsFromSize(size, { pill: shape === 'pill', block, docked });
  const inactive = disabled || loading;
  // Checks for null as well as undefined, although the type allows only the latter. The result
  // also sets the icon's right margin, which is 0 when no title is given.
  const hasTitle = title !== undefined && title !== null && title !== '';
  const { Text } = dimensions;

  // Order matters here: the override is spread last, so it beats the computed values, the 0.5
  // opacity of an inactive button and the docked shadow. For example, a Container with height 0
  // gives a box of height 0, since a spread does not skip falsy values.
  const box: ViewStyle = {
    backgroundColor: colorsOfType.backgroundColor,
    borderColor: colorsOfType.borderColor,
    borderWidth: colorsOfType.borderWidth,
    height: dimensions.height,
    width: dimensions.width,
    borderRadius: dimensions.borderRadius,
    paddingHorizontal: dimensions.paddingHorizontal,
    opacity: inactive ? 0.5 : 1,
    ...(docked ? DOCKED_SHADOW : FLAT),
    ...override?.Container,
  };
  // Keeps the pressable's corners in step with the box when the radius is overridden. The ??
  // operator lets an override of 0 through, where || would return to the computed radius.
  const pressRadius = override?.Container?.borderRadius ?? dimensions.borderRadius;

  // In the wrapper's style list block comes after docked, so with both set alignSelf is 'stretch'
  // and not 'center'; containerStyle comes last and can replace any of these.
  return (
    <View
      testID={testID ? `${testID}-wrapper` : 'button-v2-wrapper'}
      style={[styles.wrapper, docked ? styles.docked : null, block ? styles.block : null, containerStyle]}
    >
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: loading }}
        style={{ borderRadius: pressRadius }}
      >
        <View testID={testID ? `${testID}-box` : 'button-v2-box'} style={[styles.row, box]}>
          {renderSlot(LeftComponent)}
          {icon ? (
            <View style={{ marginRight: hasTitle ? spacing.xs : 0 }}>
              <Icon name={icon} size={dimensions.iconSize} color={override?.Icon?.color ?? colorsOfType.iconColor} />
              {override?.Badge?.show ? (
                <Badge
                  size={override.Badge.size ?? 'small'}
                  backgroundColor={override.Badge.backgroundColor ?? 'danger500'}
                  containerStyle={styles.badge}
                />
              ) : null}
            </View>
          ) : null}
          {loading ? (
            <Icon name="spinner" color={override?.Loader?.color ?? colorsOfType.loaderColor} />
          ) : hasTitle ? (
            <Text
              numberOfLines={1}
              fontWeight={override?.Title?.fontWeight ?? 'medium'}
              color={override?.Title?.color ?? colorsOfType.titleColor}
            >
              {title}
            </Text>
          ) : null}
          {renderSlot(RightComponent)}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The negative offsets on the badge push it 5 units past the top right of its place, so it
 * overlaps the icon's corner.
 */
const styles = StyleSheet.create({
  // Without a width rule the button is as wide as its content, even in a column.
  wrapper: { alignItems: 'flex-start' },
  docked: { position: 'absolute', bottom: spacing.l, alignSelf: 'center' },
  block: { alignSelf: 'stretch', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { top: -5, right: -5 },
});
