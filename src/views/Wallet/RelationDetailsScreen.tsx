/*
 * Shows a relation held in the store and refreshes it each time the page is opened with a valid
 * id. The relation already held is drawn at once and stays if the refresh fails; the error state
 * appears only when there is none to show. Title and place can come from the route before the
 * relation is there, so the heading and the map need not wait for the read. From the content, the
 * user goes on to the chat, a phone call, a navigation app or one of the relation's pages, which
 * receive its id.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Avatar,
  Body16,
  ButtonV2,
  colors,
  Icon,
  List,
  Loader,
  normalizePx,
  openURL,
  RoundButton,
  spacing,
  toSmartCurrency,
  i18n,
} from 'quillmar-ui';

import { LoadFailedState } from '../../components/common/widgets/LoadFailedState';
import { MapMarker } from '../../components/common/map/AppMap';
import {
  NavigationAppPicker,
  type NavigationAppPickerHandle,
} from '../../components/common/navigationApps/NavigationAppPicker';
import { ScrollPanelWithMap } from '../../components/common/map/ScrollPanelWithMap';
import { phoneLink } from '../../components/Messaging';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { reportError } from '../../core/services/crashReports';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { heldUnder, type DirectState } from './direct';
import { directIdOf } from './directIdOf';
import { getRelationData } from './directActions';
import type { DirectRelation } from './directRelationRecords';
import { hoursText, relationCoordinate, relationPaymentText, remunerationText } from './relationTexts';

/**
 * The cast gives the slice its type for the compiler only. The relations are kept in its
 * dictionary, looked up by id.
 */
const directOf = (state: RootState) => state.direct as DirectState;

/** The relation's own pages, each opened with the relation's id. */
const INFORMATION_ROWS = [
  { title: 'Consulter mes paiements', icon: 'wallet', route: 'VorlaDirectPaymentList', testID: 'relation-payments' },
  { title: 'Attestations et documents', icon: 'document', route: 'VorlaDirectInvoices', testID: 'relation-documents' },
  { title: 'Besoin d’aide', icon: 'question-circle', route: 'VorlaDirectHelpCenter', testID: 'relation-help' },
] as const;

/**
 * Passed to the picker as its white list, so an app missing here is not offered.
 */
const NAVIGATION_APPS = ['google-maps', 'waze', 'apple-maps', 'uber'] as const;

/**
 * The anchor at 0.5, 0.5 puts the middle of the round badge on the coordinate, instead of its
 * bottom edge. The badge never changes its look, so tracksViewChanges is off and the map need not
 * redraw it.
 */
function RelationMarker({ coordinate }: { coordinate: { latitude: number; longitude: number } }) {
  return (
    <MapMarker coordinate={coordinate} anchor={{ x: 0.5, y: 0.5 }} tracksViewChanges={false} testID="relation-marker">
      <View style={styles.marker}>
        <Icon name="map-marker-solid" size="large" color="white" />
      </View>
    </MapMarker>
  );
}

/**
 * The text takes the width left by the icon, so long terms wrap beside it instead of pushing it
 * away.
 */
function InfoLine({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.infoLine} testID={testID}>
      <View style={styles.infoIcon}>
        <Icon name={icon} size="medium" color="primary500" />
      </View>
      <Body16 style={styles.fill}>{text}</Body16>
    </View>
  );
}

/** A chat of a relation that has ended opens read-only. */
export const chatOfRelation = (relation: Pick<DirectRelation, 'discussion_id'>) =>
  relation.discussion_id === 'inactive'
    ? { discussionId: 'inactive' as const, canReply: false }
    : { discussionId: relation.discussion_id ?? 'inactive', canReply: relation.discussion_id !== null };

/** One direct relation: its terms, the customer with chat and call, the address and the relation's pages. */
export function RelationDetailsScreen({ navigation, route }: LoggedScreenProps<'RelationDetails'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The params may be absent, in which case the id is undefined and the page ends in the failed
  // state.
  const relationId = route.params?.relationId;
  // Null when the route's id cannot be used. The raw id serves for the lookup in the store and the
  // checked one for the request.
  const validId = directIdOf(relationId);
  // Whatever is held under this id is used straight away, so a relation read earlier shows while
  // the new read runs.
  const relation = useSelector((state: RootState) => heldUnder(directOf(state).dictionary, relationId));
  const loading = useSelector((state: RootState) => state.loading.getRelationData === true);
  // Filled when the picker mounts, which happens together with the relation; the button that opens
  // it is drawn under the same condition.
  const picker = useRef<NavigationAppPickerHandle>(null);

  // The last read failed: with no relation held, the page says so and offers to read it again.
  const [failed, setFailed] = useState(false);
  // Depends on the checked id, so a new id makes a new function, and the effect below runs it
  // again. The result is not taken from the promise: the relation reaches the page through the
  // store, and the promise settles just the failed flag.
  const load = useCallback(() => {
    // No request is made for an unusable id. The failed state still shows, because the drawing
    // below tests validId as well as the flag.
    if (validId === null) return;
    // No banner for a failed read: the relation held, if any, stays.
    dispatch(getRelationData(validId)).then(
      () => setFailed(false),
      (error: unknown) => {
        // The error goes to the crash reports; the user sees it on the page only when no relation
        // is held.
        reportError(error);
        setFailed(true);
      },
    );
  }, [dispatch, validId]);
  // The function can be given to the effect as it is because it returns nothing; a returned
  // promise would be taken for a cleanup.
  useEffect(load, [load]);
  // Clears the flag before reading, so the old failure does not stay up beside the new attempt.
  // With an unusable id no read starts and the failed state remains.
  const retry = () => {
    setFailed(false);
    load();
  };

  // Opened from a notification or a link, the page is headed by the relation's title once it is loaded.
  const heading = route.params?.title || relation?.title || '';
  // Both sources are handed over: the place sent by the opener and the one in the relation. The
  // route can give a place before the relation has loaded.
  const { latitude, longitude } = relationCoordinate(
    { latitude: route.params?.latitude, longitude: route.params?.longitude },
    relation?.location,
  );
  // The map is drawn once the place is known (0, 0 until then), so that it opens on the place itself.
  const location = useMemo(
    () => (latitude === 0 && longitude === 0 ? null : { latitude, longitude }),
    [latitude, longitude],
  );
  // The panel takes a component type. The memo keeps the same one while the place is unchanged,
  // since a new function on each render would make React remount the marker. With no place known
  // it draws nothing.
  const Marker = useMemo(
    () =>
      function DetailsMarker() {
        return location ? <RelationMarker coordinate={location} /> : null;
      },
    [location],
  );

  // The guard covers a relation that is not loaded, and lets the compiler treat it as present
  // below.
  const openChat = () => {
    if (!relation) return;
    // A null discussion_id opens the chat as 'inactive' with canReply false, just like the id
    // 'inactive' itself. Another id, say 42, is passed on with canReply true.
    navigation.navigate('Chat', chatOfRelation(relation));
  };
  // Null without a relation or when phoneLink gives no link; the call button is then left out and
  // the chat button stays alone.
  const call = relation ? phoneLink(relation.customer.phone) : null;

  // The loader and the content are not exclusive: during a refresh the loader shows above the
  // relation already held. The failed state needs three things at once: no read running, no
  // relation, and a failure or an unusable id. The button to open a map appears only when the
  // address comes with a google_place_id, and the picker sits outside the scrolling panel.
  return (
    <View style={styles.screen} testID="relation-details-screen">
      <ScrollPanelWithMap navigation={navigation} location={location} title={heading} MarkerComponent={Marker}>
        <List.Title.Heading title={heading} />
        {loading ? <Loader visible size="large" color="primary500" containerStyle={styles.loader} /> : null}
        {!loading && !relation && (failed || validId === null) ? (
          <LoadFailedState onRetry={retry} testID="relation-details-failed" />
        ) : null}
        {relation ? (
          <View testID="relation-details-content">
            <View style={styles.infos}>
              <InfoLine
                icon="clock-solid"
                text={i18n.t('offer.pricePerHour', { currency: toSmartCurrency(relation.price_per_hour) })}
                testID="relation-rate"
              />
              <InfoLine
                icon="clock-solid"
                text={hoursText(relation.frequency, relation.nb_hours)}
                testID="relation-hours"
              />
              <InfoLine icon="calendar-solid" text={relationPaymentText(relation)} testID="relation-payment-day" />
              <InfoLine
                icon="wallet-solid"
                text={remunerationText(relation.frequency, relation.jobber_price)}
                testID="relation-pay"
              />
            </View>
            <List.Title.Heading title="Coordonnées de votre client" />
            {/* A row of its own: the kit's rows without an action make their contents inert on the web. */}
            <View style={styles.line} testID="relation-customer">
              <Avatar uri={relation.customer.avatar ?? null} size={normalizePx(48)} />
              <Body16 numberOfLines={2} style={styles.fill}>
                {[relation.customer.first_name, relation.customer.last_name].filter(Boolean).join(' ')}
              </Body16>
              <View style={styles.buttons}>
                <RoundButton
                  icon="chat"
                  size="medium"
                  iconColor="primary500"
                  backgroundColor="white"
                  containerStyle={styles.chatButton}
                  onPress={openChat}
                  testID="relation-chat"
                />
                {call ? (
                  <RoundButton
                    icon="phone"
                    size="medium"
                    iconColor="white"
                    backgroundColor="primary500"
                    onPress={() => openURL(call)}
                    testID="relation-call"
                  />
                ) : null}
              </View>
            </View>
            {relation.address ? (
              <View style={styles.line} testID="relation-address">
                <Icon name="map-marker" size="large" color="primary500" />
                <Body16 style={styles.fill}>{relation.address}</Body16>
                {relation.google_place_id ? (
                  <ButtonV2.Small
                    type="minimal"
                    title="Ouvrir"
                    onPress={() => picker.current?.open()}
                    testID="relation-open-map"
                  />
                ) : null}
              </View>
            ) : null}
            <List.Title.Heading title="Informations" />
            {INFORMATION_ROWS.map((row) => (
              <List.Compact
                key={row.route}
                title={row.title}
                divider
                LeftComponent={<Icon name={row.icon} size="large" color="primary500" />}
                onPress={() => navigation.navigate(row.route, { relationId: relation.id })}
                testID={row.testID}
              />
            ))}
          </View>
        ) : null}
      </ScrollPanelWithMap>
      {relation ? (
        <NavigationAppPicker
          ref={picker}
          options={{
            latitude,
            longitude,
            googlePlaceId: relation.google_place_id,
            alwaysIncludeGoogle: true,
            googleForceLatLon: false,
            appsWhiteList: NAVIGATION_APPS,
            title: relation.address,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The round shapes rely on a radius of half the side: 36 with 18 for infoIcon, 40 with 20 for
 * marker. Change both together. The chat button has a border because it is white on a white page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loader: { marginVertical: spacing.l },
  infos: { paddingHorizontal: spacing.m, paddingVertical: spacing.s, gap: spacing.s },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  infoIcon: {
    width: normalizePx(36),
    height: normalizePx(36),
    borderRadius: normalizePx(18),
    backgroundColor: colors.primary50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', gap: spacing.s },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLightGrey,
  },
  chatButton: { borderWidth: 1, borderColor: colors.gray50 },
  marker: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.primary500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
