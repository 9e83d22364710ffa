/*
 * Draws one checkbox-like tile whose picked state belongs to its owner: a press only calls back,
 * and the tile changes when `selected` comes back different. The kind's key leads to both the logo
 * and the translated texts, and null swaps these for a cross and a name alone.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body14, Body16, colors, i18n, Icon, normalizePx, radius, spacing } from 'quillmar-ui';

import { vehicleLogo } from './vehicleLogo';

export interface VehicleItemSelectableProps {
  /** The vehicle kind, or null for the tile that means no vehicle. */
  id: string | null;
  selected: boolean;
  onPress: () => void;
  /**
   * Sizes the inside too: a width of 160 gives a box 120 high, and a cross circle 64 across when
   * there is no logo.
   */
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The check mark is moved out by half this size at the top and right, so its centre sits on the
 * box's corner.
 */
const CHECK = normalizePx(24);

/** A vehicle kind to pick: its logo in a bordered box, a check mark when picked, its name and description. */
export function VehicleItemSelectable({ id, selected, onPress, width, containerStyle }: VehicleItemSelectableProps) {
  // Undefined for null and also for an unknown kind, so both get the cross; the grey background
  // and the missing description depend on `id` being null instead.
  const logo = vehicleLogo(id);
  return (
    <Pressable
      testID={`vehicle-tile-${id ?? 'none'}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[{ width }, containerStyle]}
    >
      <View
        testID="vehicle-tile-box"
        style={[
          styles.box,
          { height: width * 0.75 },
          { borderColor: selected ? colors.primary500 : colors.gray200 },
          { backgroundColor: id === null ? colors.gray50 : colors.white },
        ]}
      >
        {logo ? (
          <Image source={logo} resizeMode="contain" style={styles.logo} testID="vehicle-tile-logo" />
        ) : (
          <View style={[styles.none, { width: width * 0.4, height: width * 0.4 }]} testID="vehicle-tile-cross">
            <Icon name="times" size="large" color="white" />
          </View>
        )}
        {selected ? (
          <View style={styles.check} testID="vehicle-tile-check">
            <Icon name="check-circle-solid" color="primary500" size="medium" />
          </View>
        ) : null}
      </View>
      <Body16 fontWeight="medium" style={styles.name}>
        {i18n.t(`vehicles.${id ?? 'null'}.name`)}
      </Body16>
      {id !== null ? <Body14 color="gray600">{i18n.t(`vehicles.${id}.description`)}</Body14> : null}
    </Pressable>
  );
}

/**
 * The border is 2 wide whether picked or not and only its colour changes, so picking a tile does
 * not shift its content.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: radius.medium,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.s,
  },
  logo: { width: '100%', height: '100%' },
  none: { borderRadius: 999, backgroundColor: colors.gray200, alignItems: 'center', justifyContent: 'center' },
  check: {
    position: 'absolute',
    top: -CHECK / 2,
    right: -CHECK / 2,
    width: CHECK,
    height: CHECK,
    borderRadius: CHECK / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: spacing.s },
});
