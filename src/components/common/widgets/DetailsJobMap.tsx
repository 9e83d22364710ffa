/*
 * Shows a job's surroundings on a map whose scroll and zoom gestures are switched off. The box is
 * one and a half windows high and pulled up by a negative margin, which puts the map's centre in
 * the upper half of the window; `children` are drawn inside the map.
 */
import type { ReactNode } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { AppMap } from '../map/AppMap';
import type { LatLng } from '../map/AppMap.types';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const SPAN = 0.005;
/**
 * With a window height of 900, the map is 1350 high and its centre lies at 675; shifted by 300 it
 * lands 375 below the box's normal top. On Android a 24 status bar reduces the shift to 276.
 */
const SHIFT = Platform.OS === 'android' ? WINDOW_HEIGHT / 3 - (StatusBar.currentHeight ?? 0) : WINDOW_HEIGHT / 3;

export interface DetailsJobMapProps {
  jobLocation: LatLng;
  children?: ReactNode;
}

/** A still map centred on a job, taller than the window and shifted up. */
export function DetailsJobMap({ jobLocation, children }: DetailsJobMapProps) {
  return (
    <View style={styles.box}>
      <AppMap
        testID="details-job-map"
        style={styles.map}
        initialRegion={{ ...jobLocation, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        scrollEnabled={false}
        zoomEnabled={false}
        zoomTapEnabled={false}
        zoomControlEnabled={false}
      >
        {children}
      </AppMap>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT * 1.5, marginTop: -SHIFT },
  map: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT * 1.5 },
});
