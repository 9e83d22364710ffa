import { Dimensions, StyleSheet, View } from 'react-native';
import { Body16, H2, i18n, spacing } from 'quillmar-ui';

import { skillEntryOf } from '../../views/Skills/catalogue/skillEntryOf';
import { VehicleItemSelectable } from './VehicleItemSelectable';

export interface CompleteJobVehiclesTypesProps {
  /** The skill key: its catalogue entry gives the vehicle kinds. */
  skill: string;
  /** The kinds picked; empty for none. */
  vehicles: readonly string[];
  /** Called with the kind of the tile pressed; the owner adds or removes it. */
  onVehiclesChange: (vehicle: string) => void;
  /** A first tile that means no vehicle, picked while the list is empty. */
  showNoVehicles?: boolean;
  onNoVehiclesPress?: () => void;
}

const COLUMN_GAP = spacing.m;
const TILE_WIDTH = (Math.min(Dimensions.get('window').width, 600) - 2 * spacing.m - COLUMN_GAP) / 2;

/** The vehicle kinds of a skill as a grid of tiles, two a row. */
export function CompleteJobVehiclesTypes({
  skill,
  vehicles,
  onVehiclesChange,
  showNoVehicles = false,
  onNoVehiclesPress,
}: CompleteJobVehiclesTypesProps) {
  const kinds = skillEntryOf(skill)?.vehicles ?? [];
  return (
    <View style={styles.page} testID="vehicles-types">
      <Body16 color="muted">{i18n.t(`skills.${skill}`)}</Body16>
      <H2 style={styles.title}>{i18n.t('CompleteJobVehiclesTypes.truckTypes')}</H2>
      <View style={styles.grid}>
        {showNoVehicles ? (
          <VehicleItemSelectable
            id={null}
            selected={vehicles.length === 0}
            onPress={() => onNoVehiclesPress?.()}
            width={TILE_WIDTH}
            containerStyle={styles.tile}
          />
        ) : null}
        {kinds.map((kind) => (
          <VehicleItemSelectable
            key={kind}
            id={kind}
            selected={vehicles.includes(kind)}
            onPress={() => onVehiclesChange(kind)}
            width={TILE_WIDTH}
            containerStyle={styles.tile}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.m },
  title: { marginTop: spacing.xs, marginBottom: spacing.m },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP },
  tile: { marginBottom: spacing.m },
});
