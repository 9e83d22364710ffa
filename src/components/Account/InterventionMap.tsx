import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacing } from 'quillmar-ui';

import { AppMap, MapCircle } from '../common/map/AppMap';
import { interventionRegion, type MapArea } from './interventionAreas';

export interface InterventionMapProps {
  /** The circles, drawn in this order around the region's centre; at least one. */
  areas: readonly MapArea[];
  region: { latitude: number; longitude: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const { width: WINDOW_WIDTH } = Dimensions.get('window');
const RING_WIDTH = 2;

/** A fixed map of the provider's town with one shaded circle per radius, zoomed to hold the largest one. */
function InterventionMapView({ areas, region, style, testID = 'intervention-map' }: InterventionMapProps) {
  const { latitude, longitude } = region;
  const largest = areas.reduce((held, area) => Math.max(held, area.radius), 0);
  // The view follows the centre and the largest radius only, so a new list of the same circles does not refit it.
  const view = useMemo(
    () => interventionRegion({ latitude, longitude }, [{ radius: largest, strokeColor: '', fillColor: '' }]),
    [latitude, longitude, largest],
  );
  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      // The largest radius shown, for whoever reads the map without seeing it.
      accessibilityLabel={`${largest} km`}
    >
      <AppMap
        style={StyleSheet.absoluteFill}
        initialRegion={view}
        region={view}
        scrollEnabled={false}
        zoomEnabled={false}
        zoomTapEnabled={false}
      >
        {areas.map((area, index) => (
          <MapCircle
            key={index}
            center={{ latitude, longitude }}
            radius={area.radius * 1000}
            strokeWidth={RING_WIDTH}
            strokeColor={area.strokeColor}
            fillColor={area.fillColor}
          />
        ))}
      </AppMap>
    </View>
  );
}

/** Drawn again only when the centre or the radius of one of the first two circles changes. */
export const InterventionMap = memo(
  InterventionMapView,
  (previous, next) =>
    previous.region.latitude === next.region.latitude &&
    previous.region.longitude === next.region.longitude &&
    previous.areas[0]?.radius === next.areas[0]?.radius &&
    previous.areas[1]?.radius === next.areas[1]?.radius,
);

const styles = StyleSheet.create({
  frame: {
    width: WINDOW_WIDTH - 2 * spacing.m,
    height: WINDOW_WIDTH / 2,
    borderRadius: 15,
    overflow: 'hidden',
    alignSelf: 'center',
  },
});
