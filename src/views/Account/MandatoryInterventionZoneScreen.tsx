/*
 * Shows and edits the zone a provider looks for jobs in, with two switches for how new jobs are
 * announced. Mounting dispatches a read; the zone is then drawn from the store, while the switches
 * live in local state filled by the read's callback. Until that callback has run, a loader or a
 * retry panel stands in for the content. City, radius and switches each dispatch their own change,
 * and callbacks carried in the action close the sheet, show a toast or turn a switch back. With
 * `fromMandatory`, a footer button sends the zone with the step's type and navigates on success.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Body16, ButtonV2, H4, i18n, Icon, List, Loader, NewDivider, ScrollableContainer, spacing } from 'quillmar-ui';

import {
  AREA_COLOURS,
  centreOf,
  InterventionAreaIcon,
  InterventionAreaMapRadiusModal,
  InterventionMap,
  type RadiusSheetHandle,
} from '../../components/Account';
import { cityChosen } from '../../components/common/address/addressPickerTypes';
import { failureMessage } from '../../core/reducers/alert';
import type { RootState } from '../../core/store/rootState';
import { useToast } from '../../core/toasts/useToast';
import {
  getInterventionAreaActions,
  putChangeInterventionAreaActions,
  putChangeNotificationActions,
} from './accountOperationActions';
import { SwitchRow } from './SwitchRow';

/** Route parameters: inside the registration's zone step, `fromMandatory` and the step's `type`. */
export interface InterventionZoneParams {
  /**
   * May arrive as text as well as a boolean; `flagOf` settles both forms.
   */
  fromMandatory?: boolean | string;
  type?: string;
}

/**
 * These names are more than labels: the read's reply is looked up by them, and
 * `changeNotificationWorker` uses the `id` as the key of the request body. Renaming one here
 * changes what is sent.
 */
type AlertFlag = 'push_joblist' | 'email_joblist';
type AlertFlags = Record<AlertFlag, boolean>;
type Navigate = { navigate: (route: string, params?: object) => void; goBack: () => void };

/**
 * Only `true` and the text 'true' count. The text 'false', which would be truthy in a plain test,
 * gives false, as does a missing parameter.
 */
const flagOf = (value: unknown): boolean => value === true || value === 'true';

/** The area fields this screen draws; the screen redraws only when one of them changes. */
const selectArea = (state: RootState) => {
  // A new object is built on each call, so the selector has to be used with `shallowEqual`; with
  // the default reference check, the screen would redraw after unrelated store changes too.
  const { city, cityId, radius, latitude, longitude } = state.user.interventionArea;
  return { city, cityId, radius, latitude, longitude };
};

/**
 * The provider's intervention zone: the town jobs are searched around, the radius around it and how new jobs
 * are announced. Each change is sent on its own when it is made. Inside the registration's zone step, Validate
 * saves the zone and opens the step's success page once the server has taken it.
 */
export function MandatoryInterventionZoneScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigate>();
  const route = useRoute<{ key: string; name: string; params?: InterventionZoneParams }>();
  const fromMandatory = flagOf(route.params?.fromMandatory);
  // A `type` that isn't text is dropped here, so `validate` later leaves `value` out of its
  // action.
  const stepType = typeof route.params?.type === 'string' ? route.params.type : undefined;
  const { showToast } = useToast();
  const area = useSelector(selectArea, shallowEqual);
  const saving = useSelector((state: RootState) => state.loading.putChangeInterventionArea === true);
  // Null until a read has succeeded, which makes it the mark of "loaded" as well: the content, the
  // radius sheet and the Validate button all wait for it.
  const [alerts, setAlerts] = useState<AlertFlags | null>(null);
  const [readFailed, setReadFailed] = useState(false);
  // Kept apart from `saving`, so the footer button spins for its own request and not for a city or
  // radius change.
  const [validating, setValidating] = useState(false);
  const sheet = useRef<RadiusSheetHandle>(null);
  const centre = centreOf(area);
  // The 0 is for the map alone. The radius row and the dispatched changes use `area.radius`, where
  // null still means that no radius is known.
  const radius = area.radius ?? 0;
  const unit = i18n.t('common.kilometerShort');

  // The callbacks travel in the action and are run by `getInterventionAreaWorker`. A reply without
  // a usable payload reaches the callback as `{}`, so `=== true` turns both absent members into
  // false and the screen still opens, with both switches off.
  const read = useCallback(
    () =>
      dispatch(
        getInterventionAreaActions.start({
          callback: (payload) =>
            setAlerts({ push_joblist: payload.push_joblist === true, email_joblist: payload.email_joblist === true }),
          onError: () => setReadFailed(true),
        }),
      ),
    [dispatch],
  );
  useEffect(() => {
    read();
  }, [read]);
  // The flag is cleared before the new read: `alerts` is still null, so the loader takes the place
  // of the retry panel while the request runs.
  const retry = () => {
    setReadFailed(false);
    read();
  };

  const refused = useCallback((error: unknown) => showToast({ message: failureMessage(error), level: 3 }), [showToast]);

  // The city search answers this screen's own route.
  const cityRequest = route.key ?? 'intervention-zone';
  // The search screen is opened with `cityRequest` as its `requestId`, which ties its answer to
  // this listener. An id such as '1204' becomes 1204, while 'abc' becomes NaN and nothing is sent.
  // A null radius is left out instead of passed on, because the worker drops only undefined
  // members.
  cityChosen.useListener(cityRequest, ({ city }) => {
    const cityId = Number(city.id);
    if (!Number.isInteger(cityId)) return;
    dispatch(
      putChangeInterventionAreaActions.start({
        ...(area.radius !== null ? { radius: area.radius } : {}),
        cityId,
        onError: refused,
      }),
    );
  });

  const saveRadius = useCallback(
    (chosen: number) =>
      dispatch(
        putChangeInterventionAreaActions.start({
          radius: chosen,
          // The sheet closes only once the change has been accepted. After a refusal it stays open
          // under the toast, so another radius can be chosen.
          onSuccess: () => sheet.current?.close(),
          onError: refused,
        }),
      ),
    [dispatch, refused],
  );

  // The switch moves before the server answers. Turning `push_joblist` from true to false stores
  // false at once; if that is refused, `!value` puts true back. Both updates start from the held
  // state, so a change made to the other switch in the meantime is kept.
  const changeAlert = (id: AlertFlag, value: boolean) => {
    setAlerts((held) => held && { ...held, [id]: value });
    dispatch(
      putChangeNotificationActions.start({
        id,
        value,
        // A refused change goes back, and says so.
        onError: () => {
          setAlerts((held) => held && { ...held, [id]: !value });
          showToast({ message: i18n.t('notifications.notSaved'), level: 3 });
        },
      }),
    );
  };

  // Sends the zone as the store holds it, even if nothing was changed on this screen. Without a
  // city, or while an earlier press is still waiting, it does nothing. The step's type goes in
  // `value`, which the worker adds to its result action and not to the request body.
  const validate = () => {
    if (area.cityId === null || validating) return;
    setValidating(true);
    dispatch(
      putChangeInterventionAreaActions.start({
        ...(area.radius !== null ? { radius: area.radius } : {}),
        cityId: area.cityId,
        ...(stepType ? { value: stepType } : {}),
        // The loading state ends before navigation, so the button can be pressed again if the user
        // comes back to this screen.
        onSuccess: () => {
          setValidating(false);
          navigation.navigate('Success');
        },
        onError: (error) => {
          setValidating(false);
          refused(error);
        },
      }),
    );
  };

  // Outside the registration step there is no footer at all, since changes there are saved as they
  // are made. Inside it, the button stays disabled until a city is known and the alert settings
  // have been read.
  const Footer = fromMandatory
    ? () => (
        <View style={styles.footer}>
          <NewDivider.Semi />
          <ButtonV2.Large
            block
            title={i18n.t('datePicker.validateButton')}
            disabled={area.cityId === null || !alerts}
            loading={validating}
            onPress={validate}
            testID="intervention-zone-validate"
          />
        </View>
      )
    : undefined;

  // Draws one of three states: the retry panel after a failed read, the loader while `alerts` is
  // null, or the content. The map is left out when there is no centre to show. The radius sheet is
  // mounted only with the content, which is why its ref is reached through `?.`.
  return (
    <ScrollableContainer
      title={i18n.t('MandatoryInterventionZoneNavigator.onboarding.title')}
      goBack={() => navigation.goBack()}
      BottomComponent={Footer}
      testID="intervention-zone-screen"
    >
      {!alerts ? (
        readFailed ? (
          <View style={styles.failed} testID="intervention-zone-read-failed">
            <Body16 color="muted" style={styles.centred}>
              {i18n.t('error.default')}
            </Body16>
            <ButtonV2.Medium title={i18n.t('common.retry')} onPress={retry} testID="intervention-zone-retry" />
          </View>
        ) : (
          <Loader visible size="large" color="primary" containerStyle={styles.loader} />
        )
      ) : (
        <View style={styles.content}>
          <Body16 style={styles.description}>{i18n.t('editInterventionZone.description')}</Body16>
          {centre ? (
            <InterventionMap areas={[{ radius, ...AREA_COLOURS.jobList }]} region={centre} style={styles.map} />
          ) : null}
          <List.Compact
            title={i18n.t('registerStepTwoScreen.cityAndZipcode')}
            chevron={false}
            LeftComponent={<Icon name="map-marker" size="medium" color="muted" />}
            RightComponent={
              <View style={styles.right}>
                <Body16 numberOfLines={1} style={styles.rightText} testID="intervention-zone-city">
                  {area.city ?? i18n.t('common.false')}
                </Body16>
                <Icon name="angle-down" size="small" color="muted" />
              </View>
            }
            onPress={() => navigation.navigate('SearchInterventionCity', { requestId: cityRequest })}
            testID="intervention-zone-city-row"
          />
          <List.Compact
            title={i18n.t('editInterventionZone.radius')}
            chevron={false}
            LeftComponent={
              <InterventionAreaIcon
                borderColor={AREA_COLOURS.jobList.strokeColor}
                backgroundColor={AREA_COLOURS.jobList.fillColor}
              />
            }
            RightComponent={
              <Body16 testID="intervention-zone-radius">{area.radius !== null ? `${area.radius} ${unit}` : ''}</Body16>
            }
            onPress={() => sheet.current?.open()}
            testID="intervention-zone-radius-row"
          />
          <NewDivider.Section containerStyle={styles.section} />
          <H4 style={styles.heading}>{i18n.t('mandatoryInterventionZone.notificationsTitle')}</H4>
          <SwitchRow
            title={i18n.t('mandatoryInterventionZone.notificationsPush')}
            value={alerts.push_joblist}
            onChange={(value) => changeAlert('push_joblist', value)}
            testID="intervention-zone-push_joblist"
          />
          <SwitchRow
            title={i18n.t('contactScreen.email')}
            value={alerts.email_joblist}
            onChange={(value) => changeAlert('email_joblist', value)}
            testID="intervention-zone-email_joblist"
          />
        </View>
      )}
      {alerts ? (
        <InterventionAreaMapRadiusModal
          ref={sheet}
          title={i18n.t('editInterventionZone.radius')}
          interventionArea={area}
          onRadiusChange={saveRadius}
          loading={saving}
          {...AREA_COLOURS.jobList}
        />
      ) : null}
    </ScrollableContainer>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: spacing.xl },
  failed: { marginTop: spacing.xl, alignItems: 'center', gap: spacing.m },
  centred: { textAlign: 'center' },
  content: { paddingBottom: spacing.l },
  description: { marginBottom: spacing.m, paddingHorizontal: spacing.m },
  map: { marginBottom: spacing.m },
  right: { flexDirection: 'row', alignItems: 'center', maxWidth: 180 },
  rightText: { marginRight: spacing.xs, flexShrink: 1 },
  section: { marginVertical: spacing.m },
  heading: { marginBottom: spacing.s, paddingHorizontal: spacing.m },
  footer: { paddingHorizontal: spacing.m },
});
