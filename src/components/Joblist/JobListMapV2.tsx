import { useNavigation } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { colors, i18n, normalizePx, spacing } from 'quillmar-ui';

import { AppMap, MapMarker, MapPolyline } from '../common/map/AppMap';
import type { AppMapHandle, EdgePadding, LatLng, Region } from '../common/map/AppMap.types';
import type { ClusterInput } from '../common/map/clusterPoints';
import { fanOutCoordinates } from '../common/map/fanOutCoordinates';
import { MAP_THEME } from '../common/map/MAP_THEME';
import { zoomForRegion } from '../common/map/regionMath';
import { useMapClusterIndex } from '../common/map/useMapClusters';
import { REGISTER_COUNTRIES } from '../common/countries/REGISTER_COUNTRIES';
import { EVENTS, logEvent } from '../../core/services/analytics';
import type { JobListEntry } from '../../views/Joblist/jobRecords';
import { JobListJobsMarker } from './JobListJobsMarker';
import { reportError } from '../../core/services/crashReports';
import type { JobListArea } from './JobListArea';
import { getPanelAnchorPositions } from './JobListPanel';
import { type LabelSizes, type MapLabel, separateLabels, shareOneSpot } from './mapLabels';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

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
/** The map is half as tall again as the screen, so that it still fills the area with the panel pulled down. */
const MAP_HEIGHT = SCREEN.height * 1.5;
/** The closest the job map zooms in. */
export const JOB_MAP_MAX_ZOOM = 19;

/** A count whose jobs share one spot, drawn spread out around it. */
interface Fan {
  labelId: string;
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
/** The room a job's card takes around its place: it stands above it, centred on it. */
const CARD_ROOM = { above: normalizePx(64), side: normalizePx(80) };
/** The drawings of the job cards and of the counts, a little larger than they are, so that none touch. */
const LABEL_SIZES: LabelSizes = {
  card: { width: 2 * CARD_ROOM.side, height: CARD_ROOM.above },
  disc: normalizePx(44),
};
/** The row of the panel's round button, over the map just above the panel. */
const PANEL_CONTROLS_HEIGHT = normalizePx(38) + spacing.s;
/** Cards are drawn over the counts. */
const CARD_Z_INDEX = 2;
const CLUSTER_Z_INDEX = 1;
/** Job cards are wide: fanned ones keep about a card's width between them. */
const FAN_SPACING = { spacing: normalizePx(160), minLeg: normalizePx(72) };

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

/**
 * The room to leave free at each edge of the map when a region is shown: the map is taller than the screen and
 * moved up under the header, and only the strip between the header and the panel at its middle position is in
 * view, so the region is fitted into that strip, with room for the cards above their places.
 */
export function visibleStripPadding(areaHeight: number): EdgePadding {
  const hiddenAbove = areaHeight / 1.3;
  // The panel's floating controls take the bottom of the strip.
  const stripBottom = hiddenAbove + getPanelAnchorPositions(areaHeight).MIDDLE - PANEL_CONTROLS_HEIGHT;
  return {
    top: hiddenAbove + CARD_ROOM.above,
    bottom: MAP_HEIGHT - stripBottom + spacing.s,
    left: CARD_ROOM.side,
    right: CARD_ROOM.side,
  };
}

const KM_PER_DEGREE_OF_LATITUDE = 111.32;

/**
 * The corners of what the map shows of an area: the zone itself, `radius` km on every side of its centre, so that
 * the zone's jobs fill the strip in view; without a radius, the small region around the centre. Null while the
 * area has no position.
 */
export function areaCorners(area: JobListArea | null | undefined): LatLng[] | null {
  const region = areaRegion(area);
  if (!region) return null;
  const radius = area?.radius;
  const latitudeDelta = radius ? (2 * radius) / KM_PER_DEGREE_OF_LATITUDE : region.latitudeDelta;
  const longitudeDelta = radius
    ? latitudeDelta / Math.max(Math.cos((region.latitude * Math.PI) / 180), 0.01)
    : region.longitudeDelta;
  return [
    { latitude: region.latitude - latitudeDelta / 2, longitude: region.longitude - longitudeDelta / 2 },
    { latitude: region.latitude + latitudeDelta / 2, longitude: region.longitude + longitudeDelta / 2 },
  ];
}

/** How much closer a press on a count brings the view, at the least. */
const ZOOM_IN_FACTOR = 4;

/**
 * What to fit into the strip in view when a count is pressed: its jobs, when they fit in a view four times as
 * close as the current one; else the part around the count that such a view shows, which brings them apart
 * step by step. `region` is the whole map's, of which the strip shows the full width.
 */
export function zoomInCorners(
  label: { coordinate: LatLng; points: readonly { coordinate: LatLng }[] },
  region: Region,
  strip: { width: number; height: number },
): LatLng[] {
  const { latitude, longitude } = label.coordinate;
  // A little less than a quarter of the width shown, so that a map that zooms by whole levels still gets there.
  const halfWidth = (0.9 * region.longitudeDelta) / ZOOM_IN_FACTOR / 2;
  // As tall as the strip is for its width, at this latitude.
  const halfHeight = halfWidth * (strip.height / Math.max(strip.width, 1)) * Math.cos((latitude * Math.PI) / 180);
  const coordinates = label.points.map((point) => point.coordinate);
  const fit = (points: LatLng[], halfLongitude: number, halfLatitude: number) =>
    points.every(
      (point) =>
        Math.abs(point.longitude - longitude) <= halfLongitude && Math.abs(point.latitude - latitude) <= halfLatitude,
    );
  if (fit(coordinates, halfWidth, halfHeight)) return coordinates;
  return [
    { latitude: latitude - halfHeight, longitude: longitude - halfWidth },
    { latitude: latitude + halfHeight, longitude: longitude + halfWidth },
  ];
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
  const navigation = useNavigation<LoggedNavigation>();
  const [initialRegion] = useState(() => areaRegion(area) ?? countryRegion(i18n.country));
  const [region, setRegion] = useState<Region>(initialRegion);
  // The markers of a new list are worked out and drawn in a pass of their own, after the list's rows: grouping
  // a thousand jobs takes longer than the rows do. A map created with a list already there draws itself first,
  // then its markers, in a pass of their own too.
  const shownJobs = useDeferredValue(jobs, null);
  const points = useMemo(() => jobPoints(shownJobs), [shownJobs]);
  const clusters = useMapClusterIndex(points, { maxZoom: JOB_MAP_MAX_ZOOM });
  const items = useMemo(() => clusters.itemsIn(region, SCREEN.width), [clusters, region]);

  const labels = useMemo(
    () => separateLabels(items, (id) => clusters.pointsOf(id), region, SCREEN.width, LABEL_SIZES),
    [clusters, items, region],
  );

  // Jobs at one spot never come apart by zooming: a press on their count fans them out instead.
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
    const corners = areaCorners({ latitude, longitude, radius });
    if (corners) {
      map.current?.fitToCoordinates(corners, {
        edgePadding: visibleStripPadding(areaHeight),
        animated: true,
      });
    }
  }, [areaHeight, latitude, longitude, radius]);

  useImperativeHandle(ref, () => ({ centerOnUserLocation: centre }), [centre]);
  // Each new area (the first one included) brings the map onto it.
  useEffect(centre, [centre]);

  const openJob = useCallback(
    (id: number) => {
      logEvent(EVENTS.clickMapMarker).catch(reportError);
      navigation.navigate('JobDetailsV2', { jobId: id });
    },
    [navigation],
  );

  // A count brings its jobs apart in the strip in view, zooming in at least twice over; jobs that no zoom brings
  // apart are fanned out instead.
  const pressCount = (label: MapLabel<JobListEntry>) => {
    const zoom = zoomForRegion(region, SCREEN.width);
    if (!shareOneSpot(label.points) && zoom < JOB_MAP_MAX_ZOOM - 0.5) {
      const padding = visibleStripPadding(areaHeight);
      const strip = {
        width: SCREEN.width - padding.left - padding.right,
        height: MAP_HEIGHT - padding.top - padding.bottom,
      };
      map.current?.fitToCoordinates(zoomInCorners(label, region, strip), { edgePadding: padding, animated: true });
      return;
    }
    if (fan?.labelId === label.id) {
      setFan(null);
      return;
    }
    const legs = fanOutCoordinates(label.coordinate, label.points.length, region, SCREEN.width, FAN_SPACING);
    setFan({
      labelId: label.id,
      centre: label.coordinate,
      longitudeDelta: region.longitudeDelta,
      legs: label.points.map((point, index) => ({
        point,
        coordinate: legs[index],
        anchor: anchorFacing(label.coordinate, legs[index]),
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
      zIndex={CARD_Z_INDEX}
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
        {/* An open fan is drawn alone, so that no other job or count lies over its cards. */}
        {(fan && labels.some((label) => label.id === fan.labelId)
          ? labels.filter((label) => label.id === fan.labelId)
          : labels
        ).map((label) => {
          if (label.points.length === 1) return jobMarker(label.points[0], label.points[0].coordinate);
          const count = (
            <MapMarker
              key={label.id}
              coordinate={label.coordinate}
              onPress={() => pressCount(label)}
              tracksViewChanges={false}
              zIndex={fan?.labelId === label.id ? 0 : CLUSTER_Z_INDEX}
            >
              <View style={styles.cluster} testID="job-list-cluster">
                <Text style={styles.clusterCount}>{label.points.length}</Text>
              </View>
            </MapMarker>
          );
          if (fan?.labelId !== label.id) return count;
          return [
            ...fan.legs.map((leg) => (
              <MapPolyline
                key={`${label.id}-leg-${leg.point.id}`}
                coordinates={[fan.centre, leg.coordinate]}
                strokeColor={colors.primary200}
                strokeWidth={2}
              />
            )),
            count,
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
  map: { position: 'absolute', left: 0, width: SCREEN.width, height: MAP_HEIGHT },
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
