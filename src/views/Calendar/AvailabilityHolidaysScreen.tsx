/*
 * Lists the holiday periods held in the store and removes the one the user confirms. Mounting the
 * screen requests the availability, and the list is drawn from the store rather than from a reply
 * handled here. A press on a row or on its bin goes to `ask`, which holds the period in `chosen`
 * and opens the sheet; `remove` then sends that period's bounds. Adding a period is left to
 * another route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Body16,
  type BottomModalHandle,
  ButtonV2,
  Header,
  i18n,
  List,
  Loader,
  NoResults,
  PageContainer,
  spacing,
} from 'quillmar-ui';

import { getDayNumberAndMonth } from '../../components/common/helpers/dateHelpers';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { ConfirmationSheet } from './ConfirmationSheet';
import { deleteHolidaysActions, getAvailabilityActions } from './calendarOperationActions';
import type { HolidayPeriod } from './scheduleRecords';

type Navigation = { navigate: (route: string) => void; goBack: () => void };

/**
 * A period is a list of days of which the first and last are shown, so it must hold at least one.
 * Days 5, 6 and 7 August read as from the 5th to the 7th; a one-day period names the same day
 * twice.
 */
const periodText = (period: HolidayPeriod) =>
  i18n.t('date.fromTo', {
    date1: getDayNumberAndMonth(period[0]),
    date2: getDayNumberAndMonth(period[period.length - 1]),
  });

/** The provider's holiday periods, each deleted after a confirmation. */
export function AvailabilityHolidaysScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigation>();
  const holidays = useSelector((state: RootState) => state.schedules.holidays);
  // Matters just while the list is empty: a refresh over existing periods leaves them on screen
  // instead of showing the loader.
  const loading = useSelector((state: RootState) => state.loading.getAvailability === true);
  const deleting = useSelector((state: RootState) => state.loading.deleteHolidays === true);
  const sheet = useRef<BottomModalHandle>(null);
  // Kept after a deletion, so the sheet's text still names the period while the sheet closes.
  const [chosen, setChosen] = useState<HolidayPeriod | null>(null);

  useEffect(() => {
    // No callback is given, because the result is read through the `holidays` selector.
    dispatch(getAvailabilityActions.start(undefined));
  }, [dispatch]);

  // The period is set before the sheet opens, since both the sheet's text and `remove` read it.
  const ask = (period: HolidayPeriod) => {
    setChosen(period);
    sheet.current?.open();
  };
  const remove = () => {
    if (!chosen) return;
    // The action takes bounds, not the list: three days from 2024-08-05 go out as 2024-08-05 and
    // 2024-08-07.
    const [startDate, endDate] = [chosen[0], chosen[chosen.length - 1]];
    // The sheet closes without waiting for the deletion. The row stays until the store's list
    // changes, which is why the callback has nothing to do.
    sheet.current?.close();
    dispatch(deleteHolidaysActions.start({ startDate, endDate, callback: () => undefined }));
  };
  // Shared by the empty state's button and the one under the list.
  const add = () => navigation.navigate('AvailabilityAddHolidays');

  // There are three displays: a loader when the list is empty and a request is running, an
  // invitation to add when it is empty and idle, and otherwise the rows. Row keys combine the
  // first and last day.
  return (
    <PageContainer testID="holidays-screen">
      <Header title={i18n.t('availabilityHolidays.headerTitle')} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {holidays.length === 0 ? (
          loading ? (
            <Loader visible size="large" color="primary500" containerStyle={styles.loader} />
          ) : (
            <NoResults
              image={null}
              title={i18n.t('availabilityCalendar.emptyHolidayTitle')}
              body={i18n.t('availabilityCalendar.emptyHolidayDescription')}
              renderButton={<ButtonV2.Medium title={i18n.t('availability.addHolidays')} onPress={add} />}
            />
          )
        ) : (
          <View>
            {holidays.map((period) => (
              <List.Compact
                key={`${period[0]}-${period[period.length - 1]}`}
                title={periodText(period)}
                chevron={false}
                divider
                onPress={() => ask(period)}
                RightComponent={
                  <ButtonV2.Small
                    type="secondary"
                    shape="pill"
                    icon="trash"
                    override={{ Icon: { color: 'danger500' } }}
                    onPress={() => ask(period)}
                    testID={`holiday-delete-${period[0]}`}
                  />
                }
                testID={`holiday-${period[0]}`}
              />
            ))}
            <ButtonV2.Medium
              block
              type="secondary"
              title={i18n.t('availability.addHolidays')}
              onPress={add}
              containerStyle={styles.add}
              testID="holidays-add"
            />
          </View>
        )}
      </ScrollView>
      <ConfirmationSheet
        ref={sheet}
        title={i18n.t('availabilityCalendar.removeHolidayButton')}
        busy={deleting}
        onConfirm={remove}
        testID="holiday-delete"
      >
        <Body16>
          {i18n.t('availabilityCalendar.removeHolidaysDescription', {
            dates: chosen ? periodText(chosen).toLowerCase() : '',
          })}
        </Body16>
      </ConfirmationSheet>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
  loader: { paddingVertical: spacing.xl },
  add: { marginHorizontal: spacing.m, marginTop: spacing.m },
});
