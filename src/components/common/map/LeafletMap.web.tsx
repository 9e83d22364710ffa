import { divIcon, latLngBounds, type LatLngBounds, type Map as LeafletMap } from 'leaflet';
import { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { Circle, CircleMarker, MapContainer, Marker, Polyline, TileLayer, useMapEvents } from 'react-leaflet';

import type {
  AppMapHandle,
  AppMapProps,
  LatLng,
  MapCircleProps,
  MapMarkerProps,
  MapPolylineProps,
  Region,
} from './AppMap.types';
import { installLeafletBaseStyles } from './leafletBaseStyles';
import { mapThemeColor } from './MAP_THEME';
import { mapTileUrl } from './mapTileUrl';
import { boundsOf, boundsToRegion, regionToBounds } from './regionMath';

const DEFAULT_ANIMATION_MS = 500;
// Mainland France, when the owner gives no region.
const FALLBACK_REGION: Region = { latitude: 46.6, longitude: 2.4, latitudeDelta: 9, longitudeDelta: 11 };

function toLeafletBounds(region: Region): LatLngBounds {
  const bounds = regionToBounds(region);
  return latLngBounds([bounds.south, bounds.west], [bounds.north, bounds.east]);
}

function regionOf(map: LeafletMap): Region {
  const bounds = map.getBounds();
  return boundsToRegion({
    south: bounds.getSouth(),
    west: bounds.getWest(),
    north: bounds.getNorth(),
    east: bounds.getEast(),
  });
}

function MapEvents({ onRegionChangeComplete, onPress }: Pick<AppMapProps, 'onRegionChangeComplete' | 'onPress'>) {
  useMapEvents({
    moveend: (event) => onRegionChangeComplete?.(regionOf(event.target as LeafletMap)),
    click: (event) => onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  return null;
}

/**
 * The app's map in the browser, drawn by Leaflet. Tiles are fetched only from
 * a configured tile source; without one the markers and shapes are drawn on
 * the style's plain landscape colour.
 */
export const AppMap = forwardRef<AppMapHandle, AppMapProps>(function AppMap(
  {
    style,
    initialRegion,
    region,
    scrollEnabled = true,
    zoomEnabled = true,
    zoomTapEnabled = true,
    zoomControlEnabled = false,
    maxZoomLevel,
    onRegionChangeComplete,
    onPress,
    onMapReady,
    tileUrl,
    children,
    testID,
  },
  ref,
) {
  installLeafletBaseStyles();
  const [map, setMap] = useState<LeafletMap | null>(null);
  const [startBounds] = useState(() => toLeafletBounds(initialRegion ?? region ?? FALLBACK_REGION));
  const tiles = mapTileUrl(tileUrl);
  const background = mapThemeColor('landscape') ?? '#f2f2f2';

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, duration = DEFAULT_ANIMATION_MS) => {
        map?.flyToBounds(toLeafletBounds(target), { duration: duration / 1000, animate: duration > 0 });
      },
      fitToCoordinates: (coordinates, options) => {
        const bounds = boundsOf(coordinates);
        if (!map || !bounds) return;
        const padding = options?.edgePadding;
        map.fitBounds(latLngBounds([bounds.south, bounds.west], [bounds.north, bounds.east]), {
          paddingTopLeft: [padding?.left ?? 0, padding?.top ?? 0],
          paddingBottomRight: [padding?.right ?? 0, padding?.bottom ?? 0],
          animate: options?.animated ?? true,
        });
      },
    }),
    [map],
  );

  useEffect(() => {
    if (map && region) map.fitBounds(toLeafletBounds(region), { animate: false });
  }, [map, region]);

  // Leaflet ends a zoom animation on a timer that still runs after the map is
  // removed, and then moves panes that no longer exist. A map that goes away
  // mid-animation is marked as done with it first.
  useEffect(() => {
    if (!map) return undefined;
    return () => {
      map.stop();
      (map as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
    };
  }, [map]);

  // Once the map exists: it is ready, and its first region is the one it fitted itself to.
  const announceReady = useEffectEvent((created: LeafletMap) => {
    onMapReady?.();
    onRegionChangeComplete?.(regionOf(created));
  });
  useEffect(() => {
    if (map) announceReady(map);
  }, [map]);

  return (
    <View style={style ?? StyleSheet.absoluteFill} testID={testID}>
      <MapContainer
        ref={setMap}
        bounds={startBounds}
        style={{ width: '100%', height: '100%', background }}
        zoomControl={zoomControlEnabled}
        maxZoom={maxZoomLevel}
        dragging={scrollEnabled}
        scrollWheelZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled && zoomTapEnabled}
        boxZoom={false}
        keyboard={scrollEnabled}
        attributionControl={false}
      >
        {tiles ? <TileLayer url={tiles} /> : null}
        <MapEvents onRegionChangeComplete={onRegionChangeComplete} onPress={onPress} />
        {children}
      </MapContainer>
    </View>
  );
});

const toPosition = (point: LatLng): [number, number] => [point.latitude, point.longitude];

/** A point on the map: the given drawing (placed by `anchor`), or a round dot of `color`. */
export function MapMarker({
  coordinate,
  anchor = { x: 0.5, y: 0.5 },
  onPress,
  children,
  color = '#0078fa',
  zIndex,
  testID,
}: MapMarkerProps) {
  const [element] = useState(() => document.createElement('div'));
  const icon = useMemo(() => divIcon({ html: element, className: 'app-map-marker', iconSize: [0, 0] }), [element]);
  const eventHandlers = useMemo(() => ({ click: () => onPress?.() }), [onPress]);

  if (children === undefined || children === null) {
    return (
      <CircleMarker
        center={toPosition(coordinate)}
        radius={7}
        pathOptions={{ color: '#ffffff', weight: 2, fillColor: color, fillOpacity: 1 }}
        eventHandlers={eventHandlers}
      />
    );
  }
  return (
    <>
      <Marker
        position={toPosition(coordinate)}
        icon={icon}
        zIndexOffset={zIndex}
        eventHandlers={eventHandlers}
        interactive={Boolean(onPress)}
      />
      {createPortal(
        <div
          data-testid={testID}
          style={{
            position: 'absolute',
            width: 'max-content',
            transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
          }}
        >
          {children}
        </div>,
        element,
      )}
    </>
  );
}

/** A circle of `radius` metres around `center`. */
export function MapCircle({ center, radius, strokeColor, fillColor, strokeWidth = 1 }: MapCircleProps) {
  return (
    <Circle
      center={toPosition(center)}
      radius={radius}
      pathOptions={{
        color: strokeColor,
        weight: strokeWidth,
        stroke: Boolean(strokeColor) && strokeWidth > 0,
        fillColor,
        fill: Boolean(fillColor),
        fillOpacity: 1,
      }}
    />
  );
}

/** A line through `coordinates`, dashed when a pattern is given. */
export function MapPolyline({ coordinates, strokeColor, strokeWidth = 2, lineDashPattern }: MapPolylineProps) {
  return (
    <Polyline
      positions={coordinates.map(toPosition)}
      pathOptions={{ color: strokeColor, weight: strokeWidth, dashArray: lineDashPattern?.join(' ') }}
    />
  );
}
