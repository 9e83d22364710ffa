import { type ComponentType, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, Header, normalizePx, PageContainer } from 'quillmar-ui';

import { location as deviceLocation } from '../../../platform/location/location';
import { AppMap, MapMarker, MapPolyline } from './AppMap';
import type { AppMapHandle, LatLng } from './AppMap.types';
import { DistanceTag } from './DistanceTag';
import { distanceCalculator, generateBezierCurve } from './distances';
import { askLocationPermission } from './locationPermission';
import { reportError } from '../../../core/services/crashReports';

// Read once: the page is laid out for the window the app started in.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const MAP_HEIGHT = WINDOW_WIDTH / 1.4;
const MAP_SPAN = 0.005;
const FADE_MS = 100;

export interface ScrollPanelWithMapProps {
  navigation: { goBack: () => void };
  children?: ReactNode;
  /** Drawn inside the map: the page's own marker or area circle. */
  MarkerComponent?: ComponentType;
  /** The place shown, at the centre of the map. */
  location?: LatLng | null;
  /** Title of the header that fades in once the panel covers the map. */
  title?: string;
  override?: {
    Header?: { icon?: string; onPress?: () => void; CustomRightButton?: ComponentType };
  };
  /** Called each time the header turns opaque. */
  onReachTop?: () => void;
  /** Called each time the header turns transparent again. */
  onLeftTop?: () => void;
}

/** Follows the device's position: the last known one at once, then a fresh one. */
function useProviderPosition(): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    let active = true;
    (async () => {
      if (!(await askLocationPermission())) return;
      try {
        const last = await deviceLocation.getLastKnownPosition();
        if (active && last) setPosition(last);
      } catch (error) {
        // No last position: wait for the current one.
        reportError(error);
      }
      try {
        const current = await deviceLocation.getCurrentPosition();
        if (active && current) setPosition(current);
      } catch (error) {
        // The last known position, if any, stays in use.
        reportError(error);
      }
    })();
    return () => {
      active = false;
    };
  }, []);
  return position;
}

/**
 * A page with a map of `location` at the top and a white panel scrolling up
 * over it. With the location permission, a dashed route runs from the
 * provider's position to the place, with the distance in kilometres.
 */
export function ScrollPanelWithMap({
  navigation,
  children,
  MarkerComponent,
  location,
  title = '',
  override,
  onReachTop,
  onLeftTop,
}: ScrollPanelWithMapProps) {
  const insets = useSafeAreaInsets();
  const map = useRef<AppMapHandle>(null);
  const position = useProviderPosition();
  const [opacity] = useState(() => new Animated.Value(0));
  const [stretch] = useState(() => new Animated.Value(1));
  const headerShown = useRef(false);
  const headerHeight = useRef(0);
  const stretched = useRef(false);

  const route = useMemo(
    () => (position && location ? generateBezierCurve(position, location) : null),
    [position, location],
  );
  const distance = position && location ? distanceCalculator(position, location) : null;

  // A fit asked before the map view is ready is lost: each new map view
  // (the map is drawn only once `location` is known) fits again when ready.
  const [mapGeneration, setMapGeneration] = useState(0);
  const onMapReady = useCallback(() => setMapGeneration((generation) => generation + 1), []);

  const latitude = location?.latitude;
  const longitude = location?.longitude;
  useEffect(() => {
    if (!position || latitude === undefined || longitude === undefined || mapGeneration === 0) return;
    map.current?.fitToCoordinates([position, { latitude, longitude }], {
      edgePadding: {
        top: insets.top + normalizePx(50),
        right: normalizePx(80),
        bottom: normalizePx(25),
        left: normalizePx(80),
      },
      animated: true,
    });
  }, [position, latitude, longitude, insets.top, mapGeneration]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (Platform.OS === 'ios') {
      if (y < 0) {
        stretch.setValue(1 + Math.abs((y / WINDOW_WIDTH) * 3));
        stretched.current = true;
      } else if (stretched.current) {
        stretch.setValue(1);
        stretched.current = false;
      }
    }
    const threshold = MAP_HEIGHT - headerHeight.current;
    if (!headerShown.current && y >= threshold) {
      headerShown.current = true;
      onReachTop?.();
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    } else if (headerShown.current && y < threshold) {
      headerShown.current = false;
      onLeftTop?.();
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    }
  };

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  };

  const background = opacity.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
  });
  const rightButton = override?.Header;

  return (
    <PageContainer>
      <Animated.View style={[styles.map, { transform: [{ scale: stretch }] }]} testID="scroll-panel-map">
        {location ? (
          <AppMap
            ref={map}
            style={StyleSheet.absoluteFill}
            initialRegion={{ ...location, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
            showsUserLocation
            onMapReady={onMapReady}
            scrollEnabled={false}
            zoomTapEnabled={false}
            zoomControlEnabled={false}
          >
            {MarkerComponent ? <MarkerComponent /> : null}
            {route ? (
              <MapPolyline
                coordinates={route}
                strokeColor={colors.primary500}
                strokeWidth={Platform.OS === 'ios' ? 2 : 4}
                lineDashPattern={Platform.OS === 'ios' ? [1, 4] : [5, 3]}
              />
            ) : null}
            {route && distance !== null ? (
              <MapMarker coordinate={route[1]} anchor={{ x: 0.5, y: 0.5 }} tracksViewChanges={false}>
                <DistanceTag title={`${distance} km`} />
              </MapMarker>
            ) : null}
          </AppMap>
        ) : null}
      </Animated.View>

      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="scroll-panel"
      >
        <View style={styles.window} />
        <View style={styles.panel}>{children}</View>
      </ScrollView>

      {/* Measures the header's height; the header below, drawn over it, is the one that takes taps and is read out. */}
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Header translucent goBack={navigation.goBack} onLayout={onHeaderLayout} />
      </View>

      <Animated.View style={[styles.fadedHeader, { backgroundColor: background }]} testID="scroll-panel-header">
        <Header
          title={title}
          goBack={navigation.goBack}
          titleStyle={{ opacity }}
          icon={rightButton?.icon}
          onPress={rightButton?.onPress}
          CustomRightButton={rightButton?.CustomRightButton}
        />
      </Animated.View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: MAP_HEIGHT },
  fill: { flex: 1 },
  window: { width: WINDOW_WIDTH, height: MAP_HEIGHT },
  panel: { minHeight: WINDOW_HEIGHT - MAP_HEIGHT, backgroundColor: colors.white },
  fadedHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
});
