/*
 * Lets the user decide which device calendar events count as busy time and which are ignored. A
 * route can hand over events to be sorted in one go, while two list screens move single events
 * between the store's unavailability and availability groups through a shared hook. Both ways end
 * in the same pair of store actions, and the two lists are drawn from the schedules state, so they
 * keep no copy of their own. Occurrences are handled as a group, known by the external_id of its
 * first event.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonV2, FooterButtonContainer, Header, i18n, List, NoResults, PageContainer, spacing } from 'quillmar-ui';

import { ListCalendarItem } from '../../components/Calendar';
import { getCalendarICantFindEventData, groupeEventsById } from '../../components/common/constants';
import type { LoggedRouteProp } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import {
  updateCalendarEventsToAvailableStateActions,
  updateCalendarEventsToUnavailableStateActions,
} from './calendarOperationActions';
import type { CalendarEvent, CalendarEventGroup } from './scheduleRecords';

type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void; goBack: () => void };

const selectSchedules = (state: RootState) => state.schedules;

/** Moves one device event, with all its occurrences, to the other list; its row spins meanwhile. */
function useGroupChange(
  groups: readonly CalendarEventGroup[],
  actions: typeof updateCalendarEventsToAvailableStateActions | typeof updateCalendarEventsToUnavailableStateActions,
) {
  const dispatch = useDispatch<AppDispatch>();
  // The external_id of the group being moved, or null; each row compares it with its own id to
  // know whether to spin.
  const [busy, setBusy] = useState<string | null>(null);
  const change = (externalId: string) => {
    setBusy(externalId);
    // Comparing the first event is enough, as it stands for the whole group. With ids [11, 12]
    // under 'a' and [13] under 'b', change('a') sends [11, 12]. An id found in no group falls back
    // to an empty array, so the request then carries no ids.
    const group = groups.find((events) => events[0]?.external_id === externalId) ?? [];
    // Given as both callback and onError, so that the row stops spinning after a failure as well.
    const done = () => setBusy(null);
    dispatch(actions.start({ calendar_event_ids: group.map(({ id }) => id), callback: done, onError: done }));
  };
  return { busy, change };
}

/** The imported device events; removing one ignores it, its calendar button opens its day on the tab. */
export function CalendarSyncListEventsScreen() {
  const navigation = useNavigation<Navigation>();
  const schedule = useSelector(selectSchedules);
  // The names run opposite to the gesture: imported events block time, so they sit in the
  // unavailability groups, and removing one goes through the available-state action.
  const groups = schedule.calendarGroupedEventsUnavailability;
  const { busy, change } = useGroupChange(groups, updateCalendarEventsToAvailableStateActions);
  // The tab opens on the event's first day.
  const openDay = (day: string) =>
    navigation.navigate('BottomNavigator', { screen: 'Calendar', params: { redirectDate: day } });
  // Rows read group[0] without a check, so a group must hold at least one event. Its external_id
  // must also be unique among the groups, since it is both the React key and the test for the
  // spinner.
  return (
    <PageContainer testID="calendar-imported-screen">
      <Header goBack={() => navigation.goBack()} />
      <View style={styles.actions}>
        <ButtonV2.XSmall
          type="secondary"
          icon="eye-slashed"
          title={`${i18n.t('common.ignored')} (${schedule.calendarGroupedEventsAvailability.length})`}
          onPress={() => navigation.navigate('CalendarSyncIgnoredEvents')}
          testID="calendar-ignored-button"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {groups.length === 0 ? (
          <NoResults
            image={null}
            title={i18n.t('CalendarSyncListEvents.noResultTitle')}
            body={i18n.t('CalendarSyncListEvents.noResultSubtitle')}
            renderButton={
              <ButtonV2.Medium
                type="secondary"
                title={i18n.t('common.needHelp')}
                onPress={() => navigation.navigate('CalendarFaqItem')}
              />
            }
          />
        ) : (
          <>
            <List.Title.Heading title={i18n.t('calendarToolModalRef.calendar.importEventsTitle')} />
            {groups.map((group) => (
              <ListCalendarItem
                key={group[0].external_id}
                item={group}
                type="unavailable"
                loading={busy === group[0].external_id}
                onRemoveEvent={change}
                onRedirectToCalendarDay={openDay}
              />
            ))}
          </>
        )}
      </ScrollView>
    </PageContainer>
  );
}

/** The ignored device events; importing one makes it busy time again. */
export function CalendarSyncIgnoredEventsScreen() {
  const navigation = useNavigation<Navigation>();
  const groups = useSelector(selectSchedules).calendarGroupedEventsAvailability;
  // The same hook with the opposite action: onRemoveEvent here takes an event off the ignored list
  // and turns it back into unavailable time.
  const { busy, change } = useGroupChange(groups, updateCalendarEventsToUnavailableStateActions);
  return (
    <PageContainer testID="calendar-ignored-screen">
      <Header goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {groups.length === 0 ? (
          <NoResults
            image={null}
            title={i18n.t('CalendarSyncIgnoredEvents.noResultTitle')}
            body={i18n.t('CalendarSyncIgnoredEvents.noResultSubtitle')}
          />
        ) : (
          <View>
            <List.Title.Heading title={i18n.t('CalendarSyncIgnoredEvents.headerTitle')} />
            {groups.map((group) => (
              <ListCalendarItem
                key={group[0].external_id}
                item={group}
                type="ignored"
                loading={busy === group[0].external_id}
                onRemoveEvent={change}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.m },
  // The help text carries its own inset.
  faq: { paddingBottom: spacing.m },
});

/** The device events a route hands over: well-formed records only. */
function eventsParam(value: unknown): CalendarEvent[] {
  // A missing or non-array parameter becomes an empty list, and the screen then opens without
  // rows.
  if (!Array.isArray(value)) return [];
  // The null test has to come before the field tests, since typeof null is 'object' and reading id
  // from it would throw. An event with id 7 and string external_id and date is kept; one with id
  // '7' is dropped silently. The format of the date is not checked.
  return value.filter(
    (event): event is CalendarEvent =>
      event !== null &&
      typeof event === 'object' &&
      typeof (event as CalendarEvent).id === 'number' &&
      typeof (event as CalendarEvent).external_id === 'string' &&
      typeof (event as CalendarEvent).date === 'string',
  );
}

/**
 * A choice among given device events of those to import; the others are ignored. The ignore request goes first,
 * the import only once it succeeded; a failure of either is shown and the screen stays, ready to try again.
 */
export function CalendarSyncNewEventsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<LoggedRouteProp<'CalendarSyncNewEvents'>>();
  // The initialiser runs on the first render only, so the groups stay fixed while the screen is
  // mounted, even if the route parameters change.
  const [groups] = useState(() => Object.values(groupeEventsById(eventsParam(route.params?.events))));
  const [chosen, setChosen] = useState<readonly string[]>([]);
  // Stays true from the press until both requests have succeeded or one has failed, whereas the
  // store flags each follow a single action.
  const [sending, setSending] = useState(false);
  const busy = useSelector(
    (state: RootState) =>
      state.loading.updateCalendarEventsToAvailableState === true ||
      state.loading.updateCalendarEventsToUnavailableState === true,
  );
  // Works from the value React passes in, so quick presses add up instead of overwriting one
  // another: ['a'] toggled with 'b' gives ['a', 'b'], and then with 'a' gives ['b'].
  const toggle = (externalId: string) =>
    setChosen((held) => (held.includes(externalId) ? held.filter((id) => id !== externalId) : [...held, externalId]));
  const idsOf = (pick: (group: CalendarEventGroup) => boolean) =>
    groups.filter(pick).flatMap((group) => group.map(({ id }) => id));

  const validate = () => {
    // Both lists are fixed before the first request leaves, so a row toggled meanwhile changes
    // neither. They are exact complements: with groups a = [1, 2] and b = [3] and only a chosen,
    // imported is [1, 2] and ignored is [3]. Choosing nothing leaves imported empty, and its
    // request is still sent after the first.
    const imported = idsOf((group) => chosen.includes(group[0].external_id));
    const ignored = idsOf((group) => !chosen.includes(group[0].external_id));
    const failed = () => setSending(false);
    setSending(true);
    dispatch(
      updateCalendarEventsToAvailableStateActions.start({
        calendar_event_ids: ignored,
        onError: failed,
        // If the import fails, the ignore request has already gone through; the next press sends
        // both again, with lists rebuilt from the choice at that time.
        callback: () =>
          dispatch(
            updateCalendarEventsToUnavailableStateActions.start({
              calendar_event_ids: imported,
              onError: failed,
              callback: () => {
                setSending(false);
                navigation.goBack();
              },
            }),
          ),
      }),
    );
  };

  return (
    <PageContainer testID="calendar-new-events-screen">
      <Header title="Sélectionnez les événements à importer" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {groups.map((group) => (
          <ListCalendarItem
            key={group[0].external_id}
            item={group}
            selected={chosen.includes(group[0].external_id)}
            onPressEvent={toggle}
            testID={`calendar-new-event-${group[0].external_id}`}
          />
        ))}
      </ScrollView>
      <FooterButtonContainer>
        <ButtonV2.Large
          block
          title={i18n.t('datePicker.validateButton')}
          loading={busy || sending}
          onPress={validate}
          testID="calendar-new-events-validate"
        />
      </FooterButtonContainer>
    </PageContainer>
  );
}

/** Why some device events do not show, for the platform the app runs on. */
export function CalendarFaqItemScreen() {
  const navigation = useNavigation<Navigation>();
  const { title, children } = getCalendarICantFindEventData();
  return (
    <PageContainer testID="calendar-faq-screen">
      {/* The title is longer than a phone's header line: it takes a second one rather than being cut. */}
      <Header title={title} titleLines={2} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.faq}>{children}</ScrollView>
    </PageContainer>
  );
}
