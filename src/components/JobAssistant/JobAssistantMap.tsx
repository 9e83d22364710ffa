import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors, Icon, radius, spacing } from 'quillmar-ui';

import { AppMap, MapCircle, MapMarker } from '../common/map/AppMap';
import { MAP_THEME } from '../common/map/MAP_THEME';

export interface JobAssistantMapProps {
  location?: { latitude: number; longitude: number } | null;
  googlePlaceId?: string | null;
}

const SPAN = 0.002;
/** The circle of an imprecise address: the span times 15000, 30 metres. */
const IMPRECISE_RADIUS = SPAN * 15000;

/**
 * A small still map of the job's place: a marker on an exact address, a 30-metre circle around an imprecise
 * one. It takes no input, and touches pass through it to the page.
 */
export function JobAssistantMap({ location, googlePlaceId }: JobAssistantMapProps) {
  const { width } = useWindowDimensions();
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  // One region for as long as the place stays: a new one would move the map back to it.
  const region = useMemo(
    () =>
      latitude === undefined || longitude === undefined
        ? null
        : { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN },
    [latitude, longitude],
  );
  if (!location || !region) return <View testID="assistant-map-empty" />;
  const size = { width: width - 2 * spacing.m, height: width / 2.2 };
  return (
    <View style={[styles.frame, size]} pointerEvents="none" testID="assistant-map">
      <AppMap
        style={size}
        initialRegion={region}
        region={region}
        customMapStyle={MAP_THEME}
        scrollEnabled={false}
        zoomEnabled={false}
        zoomTapEnabled={false}
        zoomControlEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
      >
        {googlePlaceId ? (
          <MapMarker coordinate={location} anchor={{ x: 0.5, y: 1 }} tracksViewChanges={false} testID="job-marker">
            <Icon name="map-marker-solid" size="xlarge" color="primary" />
          </MapMarker>
        ) : (
          <MapCircle
            center={location}
            radius={IMPRECISE_RADIUS}
            fillColor="#0078FA30"
            strokeColor="#0078FA40"
            strokeWidth={1}
          />
        )}
      </AppMap>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    marginVertical: spacing.m,
    borderRadius: radius.medium,
    overflow: 'hidden',
    backgroundColor: colors.gray100,
  },
});
