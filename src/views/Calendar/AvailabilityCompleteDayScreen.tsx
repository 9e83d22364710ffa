/*
 * Edits the ranges of one weekday in local state and posts the whole day at once. Presets, canvas
 * changes and background presses each replace `working`; `saveDay` posts it after conversion by
 * `savedRangesOf`, while `declareEmpty` posts the conversion of an empty list. Both end in `send`,
 * which leaves the screen on the callback and stays on an error. The buttons call them directly
 * when `fromMandatory` is set, and through a confirmation sheet otherwise.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  Body16,
  type BottomModalHandle,
  ButtonV2,
  FooterButtonContainer,
  Header,
  i18n,
  PageContainer,
  Selectable,
  spacing,
} from 'quillmar-ui';

import { CalendarSwipeable } from '../../components/Calendar';
import type { AvailabilityRange } from '../../components/common/constants/availabilityPresets';
import { CALENDAR_WEEK_DAYS, type WeekDayKey } from '../../components/common/constants/calendarHours';
import { Api } from '../../core/api/Api';
import { reportError } from '../../core/services/crashReports';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { postAvailabilityActions } from './calendarOperationActions';
import { ConfirmationSheet } from './ConfirmationSheet';
import { flagParam, type MandatoryAvailabilityStackParamList, textParam } from './mandatoryAvailabilityParams';
import {
  getMultipleChoicesSelector,
  isPresetSelected,
  rangesParam,
  savedRangesOf,
  withBackgroundRange,
} from './weeklyAvailability';

/**
 * Narrows an untyped route parameter to a day key; the list is widened to strings because
 * `includes` would otherwise refuse an arbitrary text.
 */
const isWeekDay = (value: unknown): value is WeekDayKey =>
  typeof value === 'string' && (CALENDAR_WEEK_DAYS as readonly string[]).includes(value);

/** Settles a profile-optimisation task; fired and forgotten, the screen waits for neither its reply nor its failure. */
function ignoreTask(taskId: string): void {
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb". The catch sends a failed
  // request to the crash reports instead of leaving an unhandled rejection.
  Api.put(`/tasks/${encodeURIComponent(taskId)}/ignore`).catch(reportError);
}

/**
 * One weekday's recurring availability: a preset or ranges shaped on the day canvas, sent only when validated,
 * or the day declared without availability. As a registration step it saves at once; otherwise it asks first.
 */
export function AvailabilityCompleteDayScreen({
  navigation,
  route,
}: NativeStackScreenProps<MandatoryAvailabilityStackParamList, 'MandatoryAvailabilityCompleteDay'>) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  // A missing or unknown day falls back to Monday, so the labels and the posted action have a
  // valid key.
  const day: WeekDayKey = isWeekDay(params.day) ? params.day : 'monday';
  const fromMandatory = flagParam(params.fromMandatory);
  // The id may arrive as a number, and 42 is turned into "42" before `textParam` reads it.
  const taskId = textParam(typeof params.taskId === 'number' ? String(params.taskId) : params.taskId);
  // Seeded from the route once; afterwards the edits in this state are the reference until they
  // are posted.
  const [working, setWorking] = useState<readonly AvailabilityRange[]>(() => rangesParam(params.data));
  const [validating, setValidating] = useState(false);
  const [declaring, setDeclaring] = useState(false);
  // Turned off while a finger drags on the canvas, so that the page doesn't scroll under the
  // gesture.
  const [scrollable, setScrollable] = useState(true);
  const saveSheet = useRef<BottomModalHandle>(null);
  const emptySheet = useRef<BottomModalHandle>(null);

  const dayName = i18n.t(`common.${day}`);
  // The locale call expects a hyphenated language tag, so "fr_FR" is passed as "fr-FR"; the
  // underscore form is not a valid tag.
  const pluralDays = i18n.t(`common.${day}Plural`).toLocaleLowerCase(i18n.locale.replace('_', '-'));

  // The caller passes its own busy setter, so the pressed button shows the loader while the other
  // one is disabled, and a second post can't start from it. The pairs are copied because `working`
  // is read-only and the action gets arrays of its own.
  const send = (availabilities: readonly AvailabilityRange[], setBusy: (busy: boolean) => void) => {
    setBusy(true);
    dispatch(
      postAvailabilityActions.start({
        day,
        availabilities: availabilities.map(([start, end]) => [start, end]),
        // The busy state is cleared before leaving, as it is on failure.
        callback: () => {
          setBusy(false);
          navigation.goBack();
        },
        // The screen stays open with `working` untouched, so the user can press again without
        // redoing the edits.
        onError: () => setBusy(false),
      }),
    );
  };
  const saveDay = () => {
    const availabilities = savedRangesOf(working);
    // The task is settled just when the day was left without ranges. The test looks at the edited
    // list and not at the converted one, and the post doesn't wait for it.
    if (working.length === 0 && taskId) ignoreTask(taskId);
    send(availabilities, setValidating);
  };
  // Whatever is drawn on the canvas is disregarded: the day is posted as empty, and the task is
  // settled without looking at `working`.
  const declareEmpty = () => {
    if (taskId) ignoreTask(taskId);
    send(savedRangesOf([]), setDeclaring);
  };

  // The two sheets at the bottom ask the same question with the same text. They differ in the busy
  // flag they follow and in the function run on confirmation, which is why they come from one
  // small table.
  return (
    <PageContainer testID="weekday-editor-screen">
      <Header
        title={i18n.t('availabilityCompleteDay.title2', { days: dayName })}
        goBack={() => navigation.goBack()}
        CustomRightButton={() => (
          <ButtonV2.XSmall
            type="minimal"
            title={i18n.t('common.help')}
            onPress={() => navigation.navigate('MandatoryAvailabilityTuto')}
            testID="weekday-editor-help"
          />
        )}
      />
      <ScrollView scrollEnabled={scrollable} contentContainerStyle={styles.content} testID="weekday-editor-scroll">
        <Body16 color="gray600" style={styles.description}>
          {i18n.t('availabilityCompleteDay.description')}
        </Body16>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {getMultipleChoicesSelector().map((preset, index) => (
            <View
              key={preset.label}
              accessibilityState={{ selected: isPresetSelected(working, preset) }}
              testID={`weekday-preset-${index}`}
            >
              <Selectable
                size="small"
                title={preset.label}
                selected={isPresetSelected(working, preset)}
                onPress={() => setWorking(preset.ranges)}
              />
            </View>
          ))}
        </ScrollView>
        <CalendarSwipeable
          type="recurrent"
          recurrentAvailability={working}
          onRecurrentAvailabilityChange={(list) => setWorking(list)}
          onBackgroundPress={(start, end) => setWorking(withBackgroundRange(working, start, end))}
          onPanResponderGrant={() => setScrollable(false)}
          onPanResponderRelease={() => setScrollable(true)}
        />
      </ScrollView>
      <FooterButtonContainer override={{ Container: styles.footer }}>
        <ButtonV2.Large
          block
          title={i18n.t('datePicker.validateButton')}
          loading={validating}
          disabled={declaring}
          onPress={() => (fromMandatory ? saveDay() : saveSheet.current?.open())}
          testID="weekday-editor-validate"
        />
        <ButtonV2.Large
          block
          type="secondary"
          title={i18n.t('availability.noAllAvailability')}
          loading={declaring}
          disabled={validating}
          onPress={() => (fromMandatory ? declareEmpty() : emptySheet.current?.open())}
          testID="weekday-editor-empty"
        />
      </FooterButtonContainer>
      {[
        { ref: saveSheet, busy: validating, onConfirm: saveDay, testID: 'weekday-save' },
        { ref: emptySheet, busy: declaring, onConfirm: declareEmpty, testID: 'weekday-empty' },
      ].map((sheet) => (
        <ConfirmationSheet
          key={sheet.testID}
          ref={sheet.ref}
          title={i18n.t('availabilityCompleteDay.confirmModal.title')}
          busy={sheet.busy}
          onConfirm={sheet.onConfirm}
          testID={sheet.testID}
        >
          <Body16>{i18n.t('availabilityCompleteDay.confirmModal.description', { day: pluralDays })}</Body16>
        </ConfirmationSheet>
      ))}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
  description: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
  chips: { gap: spacing.s, paddingHorizontal: spacing.m, paddingVertical: spacing.m },
  footer: { gap: spacing.s },
});
