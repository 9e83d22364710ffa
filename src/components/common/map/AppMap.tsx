import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Circle, Marker, PROVIDER_GOOGLE, Polyline, type MapStyleElement } from 'react-native-maps';

import type { AppMapHandle, AppMapProps, MapCircleProps, MapMarkerProps, MapPolylineProps } from './AppMap.types';
import { MAP_THEME } from './MAP_THEME';

const DEFAULT_ANIMATION_MS = 500;

/** The phones' bundle holds the map: nothing to fetch ahead. */
export function preloadMap(): Promise<void> {
  return Promise.resolve();
}

/** The app's map on the phones, drawn by the platform's map view with the app's style. */
export const AppMap = forwardRef<AppMapHandle, AppMapProps>(function AppMap(
  {
    style,
    initialRegion,
    region,
    customMapStyle = MAP_THEME,
    showsUserLocation = false,
    scrollEnabled = true,
    zoomEnabled = true,
    zoomTapEnabled = true,
    zoomControlEnabled = false,
    rotateEnabled = false,
    pitchEnabled = false,
    maxZoomLevel,
    onRegionChangeComplete,
    onPress,
    onMapReady,
    children,
    testID,
  },
  ref,
) {
  const map = useRef<MapView>(null);

  useImperativeHandle(ref, () => ({
    animateToRegion: (target, duration = DEFAULT_ANIMATION_MS) => map.current?.animateToRegion(target, duration),
    fitToCoordinates: (coordinates, options) =>
      map.current?.fitToCoordinates(coordinates, {
        edgePadding: options?.edgePadding,
        animated: options?.animated ?? true,
      }),
  }));

  return (
    <MapView
      ref={map}
      testID={testID}
      style={style ?? StyleSheet.absoluteFill}
      // The style rules are those of the Google map engine, the default on Android. iOS keeps
      // the system map (the Google engine there needs its own SDK and key in the build).
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      customMapStyle={customMapStyle as MapStyleElement[]}
      initialRegion={initialRegion}
      region={region}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      zoomTapEnabled={zoomTapEnabled}
      zoomControlEnabled={zoomControlEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      maxZoomLevel={maxZoomLevel}
      toolbarEnabled={false}
      onRegionChangeComplete={onRegionChangeComplete ? (next) => onRegionChangeComplete(next) : undefined}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      onMapReady={onMapReady}
    >
      {children}
    </MapView>
  );
});

const styles = StyleSheet.create({
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: '#ffffff' },
});

/** A point on the map: the given drawing, or a round dot of `color`. */
export function MapMarker({
  coordinate,
  anchor = { x: 0.5, y: 0.5 },
  onPress,
  children,
  color = '#0078fa',
  zIndex,
  tracksViewChanges,
  testID,
}: MapMarkerProps) {
  return (
    <Marker
      testID={testID}
      coordinate={coordinate}
      anchor={anchor}
      onPress={onPress ? () => onPress() : undefined}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
    >
      {children ?? <View style={[styles.dot, { backgroundColor: color }]} />}
    </Marker>
  );
}

/** A circle of `radius` metres around `center`. */
export function MapCircle({ center, radius, strokeColor, fillColor, strokeWidth = 1 }: MapCircleProps) {
  return (
    <Circle center={center} radius={radius} strokeColor={strokeColor} fillColor={fillColor} strokeWidth={strokeWidth} />
  );
}

/** A line through `coordinates`, dashed when a pattern is given. */
export function MapPolyline({ coordinates, strokeColor, strokeWidth = 2, lineDashPattern }: MapPolylineProps) {
  return (
    <Polyline
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      lineDashPattern={lineDashPattern}
    />
  );
}
