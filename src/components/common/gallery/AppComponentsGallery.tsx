/*
 * Draws one section at a time under a row of tabs; the others are unmounted, so a section loses
 * its state when its tab is left. The map section loads a page of jobs on mount, keeps those with
 * a point, lists them in the panel and passes them to the markers through a context. The address
 * section runs the real search screen on a hand-made navigation object and receives the choice
 * through a listener tied to a request id. The sliding section counts completed slides and re-arms
 * its button by changing a key.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Body14, Body16, Button, colors, H4, spacing } from 'quillmar-ui';

import apiClient from '../../../core/api/apiClient';
import { getData } from '../../../core/services/storedSettings';
import { SearchAddressScreen } from '../address/SearchAddressScreen';
import { addressChosen, type AddressScreenNavigation, type PickedAddress } from '../address/addressPickerTypes';
import { MapMarker } from '../map/AppMap';
import type { LatLng } from '../map/AppMap.types';
import { ScrollPanelWithMap } from '../map/ScrollPanelWithMap';
import { SlidingButton } from '../slidingButton/SlidingButton';
import { GalleryTabs } from './GalleryTabs';

// The app's own shared components, shown side by side for development and the
// end-to-end tests, in builds made with KIT_GALLERY set. The texts here are the
// gallery's own and are not translated.

const SECTIONS = [
  { key: 'map', title: 'Carte' },
  { key: 'address', title: 'Adresse' },
  { key: 'sliding', title: 'Glissière' },
] as const;

/**
 * Derived from the table above, so it is 'map', 'address' or 'sliding'. A new entry gets a tab at
 * once but also needs its own branch in `AppComponentsGallery`.
 */
type SectionKey = (typeof SECTIONS)[number]['key'];

interface GalleryJob {
  id: number;
  title: string;
  location: LatLng;
}

/**
 * Null and undefined are accepted and give false. Only the types of the two coordinates are
 * checked, not their ranges.
 */
function isPoint(value: unknown): value is LatLng {
  const point = value as Partial<LatLng> | null;
  return typeof point?.latitude === 'number' && typeof point.longitude === 'number';
}

/** The open jobs of a `/joblist` reply that have a place on the map. */
export function jobsOnMap(reply: unknown): GalleryJob[] {
  // The reply's shape is not assumed: a null reply, or jobs that are not an array, gives an empty
  // list. A job without a numeric id or a full point is dropped, while one whose `t` is not a
  // string stays, with an empty title.
  const jobs = (reply as { data?: { jobs?: unknown } } | null)?.data?.jobs;
  if (!Array.isArray(jobs)) return [];
  return jobs
    .filter(
      (job): job is { id: number; t?: unknown; location: LatLng } =>
        typeof job?.id === 'number' && isPoint(job.location),
    )
    .map((job) => ({ id: job.id, title: typeof job.t === 'string' ? job.t : '', location: job.location }));
}

/**
 * Tells only that a token is stored, not that the marketplace still accepts it.
 */
const hasStoredSession = async () => (await getData('token')) !== null;

/**
 * The map panel takes a marker component, not elements, so the jobs reach it by context. This lets
 * `JobMarkers` stay one fixed component; defining it inside `MapSection` would make a new type at
 * each render and remount the markers.
 */
const JobsContext = createContext<GalleryJob[]>([]);

function JobMarkers() {
  const jobs = useContext(JobsContext);
  return (
    <>
      {jobs.map((job) => (
        <MapMarker
          key={job.id}
          coordinate={job.location}
          tracksViewChanges={false}
          testID={`app-gallery-job-${job.id}`}
        >
          <View style={styles.marker} testID={`app-gallery-job-marker-${job.id}`} />
        </MapMarker>
      ))}
    </>
  );
}

/**
 * Jobs exist only in the ready state, which keeps a failed load apart from a successful one with
 * no jobs.
 */
type Load = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; jobs: GalleryJob[] };

function MapSection({ goBack }: { goBack: () => void }) {
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  useEffect(() => {
    // Cleared on unmount, so a reply arriving after the tab was left is ignored. The request
    // itself is not cancelled.
    let active = true;
    // Only asked for in a session: without one the marketplace refuses them, and the app takes a refusal for the
    // end of a session, which would send the gallery back to the sign-in pages.
    hasStoredSession()
      .then((session) =>
        session
          ? apiClient.get<unknown>('/joblist', { params: { per_page: 20, page: 1 } })
          : Promise.reject(new Error('no session')),
      )
      .then(
        (reply) => {
          // Here `reply.data` is the response body, and `jobsOnMap` then reads the `data.jobs`
          // inside it.
          if (active) setLoad({ status: 'ready', jobs: jobsOnMap(reply.data) });
        },
        () => {
          // A missing session, a failed token read and a failed request all end here, with the
          // same message.
          if (active) setLoad({ status: 'failed' });
        },
      );
    return () => {
      active = false;
    };
  }, []);

  const jobs = load.status === 'ready' ? load.jobs : [];
  // The first job gives the map its location and the panel its title. While loading, after a
  // failure or with no jobs it is undefined, and the fallback title is shown.
  const first = jobs[0];
  return (
    <JobsContext.Provider value={jobs}>
      <ScrollPanelWithMap
        navigation={{ goBack }}
        location={first?.location}
        title={first?.title ?? ''}
        MarkerComponent={JobMarkers}
      >
        <View style={styles.panel}>
          <H4>{first?.title ?? 'Carte des jobs'}</H4>
          <Body16 color="muted" testID="app-gallery-map-status">
            {load.status === 'loading'
              ? 'Chargement des jobs…'
              : load.status === 'failed'
                ? 'Les jobs ne sont pas disponibles : une session est-elle ouverte ?'
                : `${jobs.length} jobs sur la carte`}
          </Body16>
          {jobs.map((job) => (
            <Body14 key={job.id} numberOfLines={1} style={styles.jobLine}>
              {job.title}
            </Body14>
          ))}
        </View>
      </ScrollPanelWithMap>
    </JobsContext.Provider>
  );
}

/**
 * Used both by the listener and in the search screen's route; the two must match for the chosen
 * address to come back here.
 */
const GALLERY_ADDRESS_REQUEST = 'app-gallery-address';

function AddressSection() {
  const [searching, setSearching] = useState(false);
  const [picked, setPicked] = useState<PickedAddress['address'] | null>(null);
  const [notice, setNotice] = useState('');
  // This must stay above the early return below: hooks have to run in the same order at each
  // render, and the listener has to be in place while the search screen is shown.
  addressChosen.useListener(GALLERY_ADDRESS_REQUEST, (result) => {
    setPicked(result.address);
    setNotice('');
  });

  if (searching) {
    // Stands in for a navigator: the search screen is drawn in place of this section, not pushed
    // on a stack, so both ways of going back just clear the flag.
    const navigation: AddressScreenNavigation = {
      goBack: () => setSearching(false),
      pop: () => setSearching(false),
      // The manual form is a route of the signed-in stack, which the gallery does not hold.
      navigate: (route) => {
        // Closes the search first, since the notice is drawn only in the section's normal view.
        setSearching(false);
        setNotice(`« ${route} » n'est pas dans la galerie.`);
      },
    };
    return (
      <SearchAddressScreen
        navigation={navigation}
        route={{ key: GALLERY_ADDRESS_REQUEST, params: { requestId: GALLERY_ADDRESS_REQUEST } }}
      />
    );
  }
  return (
    <View style={styles.padded}>
      <Body16 color="muted">Adresse choisie</Body16>
      <Body16 fontWeight="medium" testID="app-gallery-address-value">
        {picked ? picked.description : 'Aucune'}
      </Body16>
      {picked && 'id' in picked ? (
        <Body14 color="muted" testID="app-gallery-address-id">
          {picked.id}
        </Body14>
      ) : null}
      {notice ? <Body14 color="warning">{notice}</Body14> : null}
      <Button
        title="Rechercher une adresse"
        onPress={() => setSearching(true)}
        containerStyle={styles.button}
        testID="app-gallery-address-open"
      />
    </View>
  );
}

function SlidingSection() {
  const [completed, setCompleted] = useState(0);
  const [distance, setDistance] = useState(0);
  // Only a change of value matters to the button, so each press on "Réarmer" adds one. The count
  // of completed slides is kept.
  const [armed, setArmed] = useState(0);
  return (
    <View style={styles.sliding}>
      <SlidingButton
        state="default"
        title="Glisser pour confirmer"
        resetKey={armed}
        onChange={setDistance}
        onCompleted={() => setCompleted((count) => count + 1)}
      />
      <Body16 style={styles.counter}>
        Glissements confirmés :{' '}
        <Body16 fontWeight="medium" testID="app-gallery-slides-count">
          {String(completed)}
        </Body16>
      </Body16>
      <Body14 color="muted">Distance : {Math.round(distance)}</Body14>
      <Button
        type="outline"
        titleColor="primary500"
        title="Réarmer"
        onPress={() => setArmed((key) => key + 1)}
        containerStyle={styles.button}
        testID="app-gallery-slide-reset"
      />
    </View>
  );
}

/** The gallery screen: a row of section tabs over the chosen section. */
export function AppComponentsGallery() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [section, setSection] = useState<SectionKey>('map');
  const goBack = () => {
    // When the gallery is the first screen there is nothing to return to, and the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="app-gallery">
      <GalleryTabs sections={SECTIONS} selected={section} onSelect={setSection} testIDPrefix="app-gallery-tab" />
      <View style={styles.section} testID={`app-gallery-${section}`}>
        {section === 'map' ? <MapSection goBack={goBack} /> : null}
        {section === 'address' ? <AddressSection /> : null}
        {section === 'sliding' ? <SlidingSection /> : null}
      </View>
    </View>
  );
}

/**
 * The marker is a 14-point square with a radius of 7, hence a circle; its 2-point border lies
 * inside that size and leaves a coloured centre of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  section: { flex: 1, overflow: 'hidden' },
  panel: { padding: spacing.m },
  jobLine: { marginTop: spacing.xs },
  padded: { padding: spacing.m },
  sliding: { paddingHorizontal: spacing.m, paddingTop: spacing.l },
  counter: { marginTop: spacing.m },
  button: { marginTop: spacing.m },
  marker: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.primary,
  },
});
