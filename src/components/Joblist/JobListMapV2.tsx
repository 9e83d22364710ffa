import { useNavigation } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { colors, i18n, normalizePx } from 'quillmar-ui';

import { AppMap, MapMarker, MapPolyline } from '../common/map/AppMap';
import type { AppMapHandle, LatLng, Region } from '../common/map/AppMap.types';
import type { ClusterInput, ClusterItem } from '../common/map/clusterPoints';
import { fanOutCoordinates } from '../common/map/fanOutCoordinates';
import { MAP_THEME } from '../common/map/MAP_THEME';
import { useMapClusterIndex } from '../common/map/useMapClusters';
import { REGISTER_COUNTRIES } from '../common/countries/REGISTER_COUNTRIES';
import { EVENTS, logEvent } from '../../core/services/analytics';
import type { JobListEntry } from '../../views/Joblist/jobRecords';
import { JobListJobsMarker } from './JobListJobsMarker';
import { reportError } from '../../core/services/crashReports';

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
/** The closest the job map zooms in. */
export const JOB_MAP_MAX_ZOOM = 19;

/** A cluster whose jobs share one spot, drawn spread out around it. */
interface Fan {
  clusterId: string;
  centre: LatLng;
  /** The span of the view the fan was laid out for; another zoom closes it. */
  longitudeDelta: number;
  legs: { point: ClusterInput<JobListEntry>; coordinate: LatLng; anchor: { x: number; y: number } }[];
}

/**
 * Where a fanned card hangs from the end of its line: by the side that faces
 * the cluster, so that the line stays in view up to the card and the card
 * never covers the cluster.
 */
export function anchorFacing(centre: LatLng, end: LatLng): { x: number; y: number } {
  const east = end.longitude - centre.longitude;
  // Screen y grows southwards; latitude degrees are longer on screen away from the equator.
  const south = -(end.latitude - centre.latitude) / Math.cos((centre.latitude * Math.PI) / 180);
  const length = Math.hypot(east, south);
  if (length === 0) return { x: 0.5, y: 1 };
  return { x: 0.5 - (0.5 * east) / length, y: 0.5 - (0.5 * south) / length };
}

/** A job's card stands above its place. */
const MARKER_ANCHOR = { x: 0.5, y: 1 };
/** Job cards are wide: fanned ones keep about a card's width between them. */
const FAN_SPACING = { spacing: normalizePx(160), minLeg: normalizePx(72) };

type ClusterEntry = Extract<ClusterItem<JobListEntry>, { kind: 'cluster' }>;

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
  const clusters = useMapClusterIndex(points, { maxZoom: JOB_MAP_MAX_ZOOM });
  const items = useMemo(() => clusters.itemsIn(region, SCREEN.width), [clusters, region]);

  // Jobs at one spot never come apart by zooming: a press on their cluster fans them out instead.
  const [fan, setFan] = useState<Fan | null>(null);
  const [fannedClusters, setFannedClusters] = useState(clusters);
  if (fannedClusters !== clusters) {
    setFannedClusters(clusters);
    setFan(null);
  }
  const onRegionChangeComplete = useCallback((next: Region) => {
    setRegion(next);
    setFan((open) =>
      open && Math.abs(next.longitudeDelta - open.longitudeDelta) > open.longitudeDelta * 0.01 ? null : open,
    );
  }, []);
  const closeFan = useCallback(() => setFan(null), []);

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
      logEvent(EVENTS.clickMapMarker).catch(reportError);
      navigation.navigate('JobDetailsV2', { job: { id } });
    },
    [navigation],
  );

  const pressCluster = (entry: ClusterEntry) => {
    if (entry.expansionZoom <= JOB_MAP_MAX_ZOOM) {
      map.current?.animateToRegion(entry.expansionRegion);
      return;
    }
    if (fan?.clusterId === entry.id) {
      setFan(null);
      return;
    }
    const fanned = clusters.pointsOf(entry.id);
    const coordinates = fanOutCoordinates(entry.coordinate, fanned.length, region, SCREEN.width, FAN_SPACING);
    setFan({
      clusterId: entry.id,
      centre: entry.coordinate,
      longitudeDelta: region.longitudeDelta,
      legs: fanned.map((point, index) => ({
        point,
        coordinate: coordinates[index],
        anchor: anchorFacing(entry.coordinate, coordinates[index]),
      })),
    });
  };

  const jobMarker = (point: ClusterInput<JobListEntry>, coordinate: LatLng, anchor = MARKER_ANCHOR) => (
    <MapMarker
      key={point.id}
      coordinate={coordinate}
      anchor={anchor}
      onPress={() => openJob(point.item.id)}
      tracksViewChanges={false}
      testID={`job-list-marker-${point.id}`}
    >
      <JobListJobsMarker
        skill={point.item.sk}
        date={point.item.dt}
        start={point.item.s}
        end={point.item.e}
        duration={point.item.d}
      />
    </MapMarker>
  );

  return (
    <View style={[styles.map, { top: -areaHeight / 1.3 }]} testID="job-list-map">
      <AppMap
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        customMapStyle={MAP_THEME}
        maxZoomLevel={JOB_MAP_MAX_ZOOM}
        onMapReady={centre}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={closeFan}
      >
        {items.map((entry) => {
          if (entry.kind === 'point') return jobMarker(entry, entry.coordinate);
          const cluster = (
            <MapMarker
              key={entry.id}
              coordinate={entry.coordinate}
              onPress={() => pressCluster(entry)}
              tracksViewChanges={false}
              zIndex={fan?.clusterId === entry.id ? 0 : 1}
            >
              <View style={styles.cluster} testID="job-list-cluster">
                <Text style={styles.clusterCount}>{entry.count}</Text>
              </View>
            </MapMarker>
          );
          if (fan?.clusterId !== entry.id) return cluster;
          return [
            ...fan.legs.map((leg) => (
              <MapPolyline
                key={`${entry.id}-leg-${leg.point.id}`}
                coordinates={[fan.centre, leg.coordinate]}
                strokeColor={colors.primary200}
                strokeWidth={2}
              />
            )),
            cluster,
            ...fan.legs.map((leg) => jobMarker(leg.point, leg.coordinate, leg.anchor)),
          ];
        })}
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
