/*
 * Fills a compact list row for one vehicle kind, using its key for the logo, the name and the
 * description. The row shows no chevron, and its divider, override and container style come from
 * the caller.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body14, colors, i18n, List, type ListRowOverride, normalizePx, radius } from 'quillmar-ui';

import { vehicleLogo } from './vehicleLogo';

export interface VehicleListProps {
  /** The vehicle kind. */
  id: string;
  divider?: boolean;
  override?: ListRowOverride;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When absent, the row is identified by its kind, as in "vehicle-row-van".
   */
  testID?: string;
}

const BOX = normalizePx(48);

/** A vehicle the provider owns, as a row: its logo in a small grey box, its name and its description. */
export function VehicleList({ id, divider = false, override, containerStyle, testID }: VehicleListProps) {
  // An unknown kind has no logo: its grey box stays, empty, so the text keeps its place.
  const logo = vehicleLogo(id);
  return (
    <List.Compact
      testID={testID ?? `vehicle-row-${id}`}
      title={i18n.t(`vehicles.${id}.name`)}
      chevron={false}
      divider={divider}
      override={override}
      containerStyle={containerStyle}
      LeftComponent={
        <View style={styles.box}>{logo ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : null}</View>
      }
      BottomComponent={<Body14 color="gray600">{i18n.t(`vehicles.${id}.description`)}</Body14>}
    />
  );
}

/**
 * The logo fills what the padding leaves of the box, and "contain" keeps its proportions.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderRadius: radius.small,
    backgroundColor: colors.gray50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalizePx(6),
  },
  logo: { width: '100%', height: '100%' },
});
