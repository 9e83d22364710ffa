import { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppMapHandle, AppMapProps, MapCircleProps, MapMarkerProps, MapPolylineProps } from './AppMap.types';
import { reportError } from '../../../core/services/crashReports';

type Leaflet = typeof import('./LeafletMap.web');

// The map library and its drawing load with the first map shown, not with the first screen.
let leaflet: Leaflet | null = null;
let loading: Promise<Leaflet> | null = null;

function loadLeaflet(): Promise<Leaflet> {
  loading ??= import('./LeafletMap.web').then(
    (module) => {
      leaflet = module;
      return module;
    },
    (error: unknown) => {
      // Asked for again by the next map shown.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Fetches the map library ahead of the first map, which is then drawn at once. */
export function preloadMap(): Promise<void> {
  return loadLeaflet().then(() => undefined);
}

/**
 * The app's map in the browser, drawn by Leaflet once its code has arrived: until then the map's place is
 * kept empty (its handle's moves do nothing, as before the map is ready).
 */
export const AppMap = forwardRef<AppMapHandle, AppMapProps>(function AppMap(props, ref) {
  const [loaded, setLoaded] = useState(leaflet);
  useEffect(() => {
    if (loaded) return undefined;
    let active = true;
    loadLeaflet()
      .then((module) => {
        if (active) setLoaded(module);
      })
      .catch(reportError);
    return () => {
      active = false;
    };
  }, [loaded]);
  if (!loaded) return <View style={props.style ?? StyleSheet.absoluteFill} testID={props.testID} />;
  return <loaded.AppMap ref={ref} {...props} />;
});

// The map's parts are drawn inside the map only, once its code is there.
export function MapMarker(props: MapMarkerProps) {
  return leaflet ? <leaflet.MapMarker {...props} /> : null;
}

export function MapCircle(props: MapCircleProps) {
  return leaflet ? <leaflet.MapCircle {...props} /> : null;
}

export function MapPolyline(props: MapPolylineProps) {
  return leaflet ? <leaflet.MapPolyline {...props} /> : null;
}
