import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonV2, Header, i18n, List, NoResults, PageContainer, spacing } from 'quillmar-ui';

import { ListCalendarItem } from '../../components/Calendar';
import type { RootState } from '../../core/store/rootReducer';
import type { AppDispatch } from '../../core/store/thunkTypes';
import {
  updateCalendarEventsToAvailableStateActions,
  updateCalendarEventsToUnavailableStateActions,
} from './calendarOperationActions';
import type { CalendarEventGroup } from './scheduleRecords';

type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void; goBack: () => void };

const selectSchedules = (state: RootState) => state.schedules;

/** Moves one device event, with all its occurrences, to the other list; its row spins meanwhile. */
function useGroupChange(
  groups: readonly CalendarEventGroup[],
  actions: typeof updateCalendarEventsToAvailableStateActions | typeof updateCalendarEventsToUnavailableStateActions,
) {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState<string | null>(null);
  const change = (externalId: string) => {
    setBusy(externalId);
    const group = groups.find((events) => events[0]?.external_id === externalId) ?? [];
    const done = () => setBusy(null);
    dispatch(actions.start({ calendar_event_ids: group.map(({ id }) => id), callback: done, onError: done }));
  };
  return { busy, change };
}

/** The imported device events; removing one ignores it, its calendar button opens its day on the tab. */
export function CalendarSyncListEventsScreen() {
  const navigation = useNavigation<Navigation>();
  const schedule = useSelector(selectSchedules);
  const groups = schedule.calendarGroupedEventsUnavailability;
  const { busy, change } = useGroupChange(groups, updateCalendarEventsToAvailableStateActions);
  // The tab opens on the event's first day.
  const openDay = (day: string) =>
    navigation.navigate('BottomNavigator', { screen: 'Calendar', params: { redirectDate: day } });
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
});
