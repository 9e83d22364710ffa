/*
 * Shows the recurring weekly hours and sends the user to a day's editor or, in the mandatory flow,
 * on to confirmation. The week lives in the store: the screen requests it on mount and on a pull,
 * then draws whatever the store holds. Nothing is edited here; a row passes its slots to the
 * editor route, and the confirm button depends on the same filled test as the row checkboxes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Alert,
  ButtonV2,
  Checkbox,
  colors,
  FooterButtonContainer,
  Header,
  i18n,
  List,
  PageContainer,
  spacing,
} from 'quillmar-ui';

import { CALENDAR_WEEK_DAYS } from '../../components/common/constants/calendarHours';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { confirmAvailabilityActions, getAvailabilityActions } from './calendarOperationActions';
import { flagParam, type MandatoryAvailabilityStackParamList } from './mandatoryAvailabilityParams';
import { formatHourlyAvailable, isDayFilled } from './weeklyAvailability';

const selectWeek = (state: RootState) => state.schedules.recurrentAvailability;
const selectConfirming = (state: RootState) => state.loading.confirmAvailability === true;

/**
 * The weekly availability, one row per weekday opening its editor; as a registration step (or the first setup
 * of a schedule never confirmed) a button confirms the whole week once every day is filled in.
 */
export function MandatoryAvailabilityFlowScreen({
  navigation,
  route,
}: NativeStackScreenProps<MandatoryAvailabilityStackParamList, 'MandatoryAvailabilityFlow'>) {
  const dispatch = useDispatch<AppDispatch>();
  const week = useSelector(selectWeek);
  const confirming = useSelector(selectConfirming);
  const [refreshing, setRefreshing] = useState(false);
  const params = route.params ?? {};
  const fromMandatory = flagParam(params.fromMandatory);
  // A type that is not a string is dropped, and the confirmation is then sent with an undefined
  // value.
  const type = typeof params.type === 'string' ? params.type : undefined;

  useEffect(() => {
    dispatch(getAvailabilityActions.start(undefined));
  }, [dispatch]);

  // The first load does not go through here, so the pull spinner appears only for a refresh the
  // user asked for.
  const refresh = () => {
    setRefreshing(true);
    dispatch(getAvailabilityActions.start({ callback: () => setRefreshing(false) }));
  };
  // One unfilled weekday is enough to disable the button: six filled days and one without hours
  // give false.
  const allFilled = CALENDAR_WEEK_DAYS.every((day) => isDayFilled(week[day]));
  const confirm = () =>
    dispatch(
      confirmAvailabilityActions.start({
        value: type,
        // The success page opens from the callback, not right after the dispatch, so it does not
        // appear while the request is still running.
        callback: () => navigation.navigate('Success', { fromMandatory }),
      }),
    );

  return (
    <PageContainer testID="weekly-availability-screen">
      <Header title={i18n.t('MandatoryAvailabilityFlow.headerTitle')} goBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary500} />}
        testID="weekly-availability-scroll"
      >
        <Alert.Low subtitle={i18n.t('availabilityChooseDays.alert')} containerStyle={styles.note} />
        {CALENDAR_WEEK_DAYS.map((day) => {
          // A weekday absent from the store counts as an empty list: its row has no subtitle, and
          // the editor opens with an empty array instead of undefined.
          const list = week[day] ?? [];
          const filled = isDayFilled(list);
          return (
            <List.Large
              key={day}
              title={i18n.t(`common.${day}`)}
              subtitle={list.length > 0 ? formatHourlyAvailable(list) : null}
              LeftComponent={<Checkbox selected={filled} />}
              divider
              onPress={() => navigation.navigate('MandatoryAvailabilityCompleteDay', { day, data: list })}
              testID={`weekly-day-${day}`}
            />
          );
        })}
      </ScrollView>
      {fromMandatory ? (
        <FooterButtonContainer>
          <ButtonV2.Large
            block
            title={i18n.t('registerStepOneScreen.nextButton')}
            disabled={!allFilled}
            loading={confirming}
            onPress={confirm}
            testID="weekly-availability-confirm"
          />
        </FooterButtonContainer>
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
  note: { marginHorizontal: spacing.m, marginVertical: spacing.s },
});
