import { useNavigation } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { colors, i18n, normalizePx } from 'quillmar-ui';

import { AppMap, MapMarker } from '../common/map/AppMap';
import type { AppMapHandle, Region } from '../common/map/AppMap.types';
import type { ClusterInput } from '../common/map/clusterPoints';
import { MAP_THEME } from '../common/map/MAP_THEME';
import { useMapClusters } from '../common/map/useMapClusters';
import { REGISTER_COUNTRIES } from '../common/countries/REGISTER_COUNTRIES';
import { EVENTS, logEvent } from '../../core/services/analytics';
import type { JobListEntry } from '../../views/Joblist/jobRecords';
import { JobListJobsMarker } from './JobListJobsMarker';

export interface JobListArea {
  latitude?: number | null;
  longitude?: number | null;
  radius?: number | null;
}

export interface JobListMapV2Props {
  jobs: readonly JobListEntry[] | null;
  area: JobListArea | null;
  loading: boolean;
  /** The height given to the list area (map and panel), computed once by the screen. */
  areaHeight: number;
}

export interface JobListMapV2Handle {
  centerOnUserLocation(): void;
}

const SCREEN = Dimensions.get('window');

/** Where the map opens: the provider's service country, France when none matches. */
export function countryRegion(country: string): Region {
  const match = REGISTER_COUNTRIES.find((entry) => entry.countryCode === country) ?? REGISTER_COUNTRIES[1];
  return { ...match.location, latitudeDelta: 1, longitudeDelta: 1 };
}

/** The region that shows an intervention area, or null while the area has no position. */
export function areaRegion(area: JobListArea | null | undefined): Region | null {
  if (typeof area?.latitude !== 'number' || typeof area?.longitude !== 'number') return null;
  const span = area.radius ? 0.05 * area.radius : 0.025;
  return { latitude: area.latitude, longitude: area.longitude, latitudeDelta: span, longitudeDelta: span };
}

/** The map's points: jobs with a usable position, keyed by id. */
export function jobPoints(jobs: readonly JobListEntry[] | null): ClusterInput<JobListEntry>[] {
  if (!jobs) return [];
  const points: ClusterInput<JobListEntry>[] = [];
  for (const job of jobs) {
    const position = job.location;
    if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) continue;
    points.push({ id: String(job.id), coordinate: position, item: job });
  }
  return points;
}

const JobListMapV2View = forwardRef<JobListMapV2Handle, JobListMapV2Props>(function JobListMapV2(
  { jobs, area, areaHeight },
  ref,
) {
  const map = useRef<AppMapHandle>(null);
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const [initialRegion] = useState(() => areaRegion(area) ?? countryRegion(i18n.country));
  const [region, setRegion] = useState<Region>(initialRegion);
  const points = useMemo(() => jobPoints(jobs), [jobs]);
  const items = useMapClusters(points, region, SCREEN.width, { maxZoom: 19 });

  const latitude = area?.latitude;
  const longitude = area?.longitude;
  const radius = area?.radius;
  const centre = useCallback(() => {
    const target = areaRegion({ latitude, longitude, radius });
    if (target) map.current?.animateToRegion(target);
  }, [latitude, longitude, radius]);

  useImperativeHandle(ref, () => ({ centerOnUserLocation: centre }), [centre]);
  // Each new area (the first one included) brings the map onto it.
  useEffect(centre, [centre]);

  const openJob = useCallback(
    (id: number) => {
      logEvent(EVENTS.clickMapMarker).catch(() => undefined);
      navigation.navigate('JobDetailsV2', { job: { id } });
    },
    [navigation],
  );

  return (
    <View style={[styles.map, { top: -areaHeight / 1.3 }]} testID="job-list-map">
      <AppMap
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        customMapStyle={MAP_THEME}
        onMapReady={centre}
        onRegionChangeComplete={setRegion}
      >
        {items.map((entry) =>
          entry.kind === 'cluster' ? (
            <MapMarker
              key={entry.id}
              coordinate={entry.coordinate}
              onPress={() => map.current?.animateToRegion(entry.expansionRegion)}
              tracksViewChanges={false}
            >
              <View style={styles.cluster} testID="job-list-cluster">
                <Text style={styles.clusterCount}>{entry.count}</Text>
              </View>
            </MapMarker>
          ) : (
            <MapMarker
              key={entry.id}
              coordinate={entry.coordinate}
              anchor={{ x: 0.5, y: 1 }}
              onPress={() => openJob(entry.item.id)}
              tracksViewChanges={false}
              testID={`job-list-marker-${entry.id}`}
            >
              <JobListJobsMarker
                skill={entry.item.sk}
                date={entry.item.dt}
                start={entry.item.s}
                end={entry.item.e}
                duration={entry.item.d}
              />
            </MapMarker>
          ),
        )}
      </AppMap>
    </View>
  );
});

const sameArea = (a: JobListArea | null, b: JobListArea | null) =>
  a?.latitude === b?.latitude && a?.longitude === b?.longitude && a?.radius === b?.radius;

/** The job map; redrawn only when the area, the loading flag or the job list change. */
export const JobListMapV2 = memo(
  JobListMapV2View,
  (previous, next) =>
    previous.jobs === next.jobs && previous.loading === next.loading && sameArea(previous.area, next.area),
);

const CLUSTER_SIDE = normalizePx(36);

const styles = StyleSheet.create({
  map: { position: 'absolute', left: 0, width: SCREEN.width, height: SCREEN.height * 1.5 },
  cluster: {
    width: CLUSTER_SIDE,
    height: CLUSTER_SIDE,
    borderRadius: CLUSTER_SIDE / 2,
    backgroundColor: colors.primary500,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterCount: { color: colors.white, fontFamily: 'cerebri-bold', fontSize: normalizePx(14) },
});
