/*
 * Supplies the hooks and controls that the settings page and the set-up flow share, so both edit
 * instant booking in the same way. Values are read from the store and passed down, and each
 * control dispatches its change without keeping a copy of the value. Price and radius changes go
 * through `useInstantBookingChange`, which reads the settings again after a refusal; skill
 * switches go through the actions of the skills module.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Body14, Body16, Card, colors, i18n, Icon, List, NewDivider, spacing } from 'quillmar-ui';

import {
  AREA_COLOURS,
  centreOf,
  instantBookingAreas,
  InterventionAreaIcon,
  InterventionAreaMapRadiusModal,
  InterventionMap,
  type AreaColours,
  type RadiusSheetHandle,
} from '../../../components/Account';
import { SelectNumber } from '../../../components/common/selectNumber/SelectNumber';
import type { RootState } from '../../../core/store/rootState';
import { useToast } from '../../../core/toasts/useToast';
import { activateAutoPostulationActions, disableAutoPostulationActions, type CreatedSkill } from '../../Skills';
import {
  getInstantBookingPreferenceActions,
  putChangeInstantBookingPreferenceActions,
  type InstantBookingChange,
} from '../accountOperationActions';
import { shownMinimumPrice, type InstantBookingPreference } from '../instantBookingPreference';
import { SwitchRow } from '../SwitchRow';

/** The provider's instant-booking settings, or null while none was loaded. */
export const useInstantBooking = (): InstantBookingPreference | null =>
  useSelector((state: RootState) => state.user.instantBooking);

/** The skills that may use instant booking, in the slice's order, and those of them switched on. */
export function useEligibleSkills(): { eligible: CreatedSkill[]; active: CreatedSkill[] } {
  // The selector returns the stored array itself and the filtering happens outside it. Filtering
  // inside would give a new array on every store update and redraw the component each time.
  const created = useSelector((state: RootState) => state.skills.createdSkills);
  // Two separate conditions: being eligible puts a skill in the list, `auto_postulation` says it
  // is on. With 5 created skills, 4 eligible and 2 of those on, the page heading reads 2/4.
  const eligible = created.filter((skill) => skill.skill_eligible_auto_postulation);
  return { eligible, active: eligible.filter((skill) => skill.auto_postulation) };
}

/**
 * Sends one change of the settings, which the pages show at once. A change the server refuses goes back: the
 * settings are read again from the server, and a message says the change was not kept.
 */
export function useInstantBookingChange(): (change: InstantBookingChange) => void {
  const dispatch = useDispatch();
  const { showToast } = useToast();
  // Keeps the same function between draws while `dispatch` and `showToast` are unchanged; the
  // radius callbacks below depend on it.
  return useCallback(
    (change: InstantBookingChange) =>
      dispatch(
        putChangeInstantBookingPreferenceActions.start({
          ...change,
          // Placed after the spread, so this handler is the one that applies. The new read is
          // started without waiting for it, and the message appears at once.
          onError: () => {
            dispatch(getInstantBookingPreferenceActions.start());
            showToast({ message: i18n.t('notifications.notSaved'), level: 3 });
          },
        }),
      ),
    [dispatch, showToast],
  );
}

/**
 * Builds a new object at each call, so it has to be used with `shallowEqual`; with the default
 * comparison by reference, every store update would redraw the map section.
 */
const selectCentre = (state: RootState) => {
  const { latitude, longitude } = state.user.interventionArea;
  return { latitude, longitude };
};

/**
 * One line of the legend: the icon takes the same two colours as the radius's circle on the map,
 * and the value carries its own test id, ending in "-value".
 */
function RadiusRow({
  title,
  radius,
  colours,
  onPress,
  testID,
}: {
  title: string;
  radius: number;
  colours: AreaColours;
  onPress: () => void;
  testID: string;
}) {
  return (
    <List.Compact
      title={title}
      chevron={false}
      LeftComponent={<InterventionAreaIcon borderColor={colours.strokeColor} backgroundColor={colours.fillColor} />}
      RightComponent={<Body16 testID={`${testID}-value`}>{`${radius} ${i18n.t('common.kilometerShort')}`}</Body16>}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The map of the two instant-booking radii and their rows, each opening its sheet; a saved radius is sent alone. */
export function InstantBookingRadii({ preference }: { preference: InstantBookingPreference }) {
  const centreFields = useSelector(selectCentre, shallowEqual);
  // Without a usable centre only the map is left out; the rows and their sheets remain, so the
  // radii can still be changed.
  const centre = centreOf(centreFields);
  const change = useInstantBookingChange();
  const shortSheet = useRef<RadiusSheetHandle>(null);
  const longSheet = useRef<RadiusSheetHandle>(null);
  // A radius the server did not give draws no circle.
  const shortRadius = preference.short_duration_radius ?? 0;
  const longRadius = preference.long_duration_radius ?? 0;

  // Only the edited field is sent: saving 10 in the short sheet sends `{ shortDurationRadius: 10
  // }` and leaves the long radius alone. The sheet closes straight away, so a refusal shows up
  // later as the toast and the radius read back from the server.
  const onShortRadiusChange = useCallback(
    (radius: number) => {
      change({ shortDurationRadius: radius });
      shortSheet.current?.close();
    },
    [change],
  );
  // Counterpart for jobs of two hours or more. The two radii are not compared here, so one may be
  // saved larger or smaller than the other.
  const onLongRadiusChange = useCallback(
    (radius: number) => {
      change({ longDurationRadius: radius });
      longSheet.current?.close();
    },
    [change],
  );

  return (
    <View>
      {centre ? (
        <InterventionMap
          areas={instantBookingAreas(shortRadius, longRadius)}
          region={centre}
          style={styles.map}
          testID="instant-booking-map"
        />
      ) : null}
      <RadiusRow
        title={i18n.t('instantBooking.jobLess2Hours')}
        radius={shortRadius}
        colours={AREA_COLOURS.shortDuration}
        onPress={() => shortSheet.current?.open()}
        testID="instant-booking-short-radius"
      />
      <RadiusRow
        title={i18n.t('instantBooking.jobMin2Hours')}
        radius={longRadius}
        colours={AREA_COLOURS.longDuration}
        onPress={() => longSheet.current?.open()}
        testID="instant-booking-long-radius"
      />
      <InterventionAreaMapRadiusModal
        ref={shortSheet}
        title={i18n.t('InterventionAreaMapRadiusModal.less2Hours')}
        interventionArea={{ ...centreFields, radius: shortRadius }}
        onRadiusChange={onShortRadiusChange}
        testID="short-radius-sheet"
        {...AREA_COLOURS.shortDuration}
      />
      <InterventionAreaMapRadiusModal
        ref={longSheet}
        title={i18n.t('InterventionAreaMapRadiusModal.more2Hours')}
        interventionArea={{ ...centreFields, radius: longRadius }}
        onRadiusChange={onLongRadiusChange}
        testID="long-radius-sheet"
        {...AREA_COLOURS.longDuration}
      />
    </View>
  );
}

/** The switch of the minimum pay and, while it is on, its picker between the allowed bounds, one step a tap. */
export function MinimumPriceCard({ preference }: { preference: InstantBookingPreference }) {
  // The switch and the picker send separate changes: turning the minimum off sends only the flag,
  // not the price.
  const change = useInstantBookingChange();
  // The bounds are checked against this shown value, not the raw stored one. With bounds 15 and 40
  // and 40 shown, minus works and plus does not. A missing lower bound counts as 0; a missing
  // upper bound falls back on the shown value itself, which disables plus.
  const shown = shownMinimumPrice(preference);
  return (
    <Card containerStyle={styles.card}>
      <SwitchRow
        title={i18n.t('instantBooking.activateMinimalJobAmount')}
        value={preference.minimum_price_is_enabled === true}
        onChange={(value) => change({ minimumPriceIsEnabled: value })}
        testID="instant-booking-minimum"
      />
      {preference.minimum_price_is_enabled ? (
        <View testID="instant-booking-minimum-picker">
          <NewDivider.Semi />
          <SelectNumber
            value={shown}
            canMinus={shown > (preference.lowest_authorized_price_value ?? 0)}
            canPlus={shown < (preference.highest_authorized_price_value ?? shown)}
            onChange={(value) => change({ minimumPrice: value })}
            containerStyle={styles.picker}
          />
        </View>
      ) : null}
    </Card>
  );
}

/** One eligible skill with its instant-booking switch, which follows the skills slice (so the server's answer). */
export function InstantBookingSkillRow({ skill }: { skill: CreatedSkill }) {
  const dispatch = useDispatch();
  const { showToast } = useToast();
  // Also drives the colour and wording of the label below the title. That label needs
  // `user_eligible_auto_postulation`; without it the row still has its switch.
  const on = skill.auto_postulation;
  // Picks one of two actions from the wanted state. The row holds no state of its own, so a
  // failure has nothing to undo here and only shows the error; unlike a settings change, it starts
  // no new read.
  const toggle = (value: boolean) => {
    const actions = value ? activateAutoPostulationActions : disableAutoPostulationActions;
    dispatch(actions.start({ id: skill.id, onError: (error: unknown) => showToast({ error, level: 3 }) }));
  };
  return (
    <SwitchRow
      title={i18n.t(`skills.${skill.skill}`)}
      value={on}
      onChange={toggle}
      BottomComponent={
        skill.user_eligible_auto_postulation ? (
          <View style={styles.label} testID={`instant-booking-skill-${skill.id}-label`}>
            <Icon name="bolt" size="small" color={on ? colors.purple500 : colors.gray600} />
            <Body14 color={on ? colors.purple500 : colors.gray600}>
              {i18n.t(on ? 'autoPostulation.active' : 'autoPostulation.disabled')}
            </Body14>
          </View>
        ) : undefined
      }
      testID={`instant-booking-skill-${skill.id}`}
    />
  );
}

const styles = StyleSheet.create({
  map: { marginBottom: spacing.m },
  card: { marginBottom: spacing.m },
  picker: { paddingVertical: spacing.m },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
