import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from './distances';
import type { MapStyleRule } from './MAP_THEME';

export type { LatLng };

/** The part of the map in view: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Room kept free at each edge when fitting points into view, in screen units. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What the owner of a map can ask of it. */
export interface AppMapHandle {
  /** Moves the view to `region` over `duration` ms (500 when not given). */
  animateToRegion(region: Region, duration?: number): void;
  /** Moves the view so that every coordinate shows, keeping the paddings free. */
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
}

export interface AppMapProps {
  style?: StyleProp<ViewStyle>;
  /** The region shown first. */
  initialRegion?: Region;
  /** When given, the map follows it each time it changes. */
  region?: Region;
  /** Style rules of the map (the app's style by default). */
  customMapStyle?: readonly MapStyleRule[];
  /** Shows the device's own position (phones only). */
  showsUserLocation?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  /** Zoom on double tap. */
  zoomTapEnabled?: boolean;
  /** The zoom buttons. */
  zoomControlEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  /** The closest zoom level the map may reach (no limit when not given). */
  maxZoomLevel?: number;
  /** Told the region in view each time the map stops moving. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Told where a tap on the map (not on a marker) fell. */
  onPress?: (coordinate: LatLng) => void;
  onMapReady?: () => void;
  /**
   * Web only: the address pattern of map tiles ("…/{z}/{x}/{y}.png"). Without
   * one the web map draws its markers and shapes on the style's plain background.
   */
  tileUrl?: string | null;
  /** `MapMarker`, `MapCircle` and `MapPolyline` elements. */
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Which point of the content sits on the coordinate, as fractions of its size (centre by default). */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  /** The marker's drawing; without one a round dot of `color` is drawn. */
  children?: ReactNode;
  color?: string;
  zIndex?: number;
  /** Phones: redraw the content on each change (turn off for still content). */
  tracksViewChanges?: boolean;
  testID?: string;
}

export interface MapCircleProps {
  center: LatLng;
  /** In metres. */
  radius: number;
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
}

export interface MapPolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  /** Dash and gap lengths, repeated. */
  lineDashPattern?: number[];
}
