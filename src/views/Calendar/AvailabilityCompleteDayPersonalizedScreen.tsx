/*
 * Edits a local list of [start, end] hour pairs and sends it to the opener on save. A draft pair
 * lives in the screen and is shown by `NewSlotWheels`, which reports each change back as a
 * complete pair; `addSlot` appends the draft to `slots`. Nothing leaves the screen before `save`,
 * so going back by the header drops the edits. `isValidSlot` guards the list at entry, on adding
 * and on saving.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  BottomModal,
  type BottomModalHandle,
  ButtonV2,
  FooterButtonContainer,
  Header,
  i18n,
  Icon,
  List,
  PageContainer,
  spacing,
} from 'quillmar-ui';

import { HourSelector, type HourSelectorHandle, moveEnd, moveStart } from '../../components/Calendar';
import type { AvailabilityRange } from '../../components/common/constants/availabilityPresets';
import { CALENDAR_MAX_HOUR, CALENDAR_MIN_HOUR } from '../../components/common/constants/calendarHours';
import { formatHour } from '../../components/common/helpers/dateHelpers';
import { type MandatoryAvailabilityStackParamList, textParam } from './mandatoryAvailabilityParams';
import { personalizedSlotsSaved } from './personalizedSlotsResult';
import { isValidSlot, rangesParam } from './weeklyAvailability';

/** The add-slot sheet's two wheels, the end always at least an hour after the start. */
export function NewSlotWheels({
  start,
  end,
  onChange,
}: {
  /**
   * The start wheel stops one hour before the latest hour and the end wheel begins one hour after
   * the earliest. With bounds of 7 and 21, starts run from 7 to 20 and ends from 8 to 21, so every
   * start leaves room for a later end.
   */
  start: number;
  end: number;
  onChange: (slot: { start: number; end: number }) => void;
}) {
  // Each wheel's change handler may have to scroll the other wheel, hence a handle on both.
  const startWheel = useRef<HourSelectorHandle>(null);
  const endWheel = useRef<HourSelectorHandle>(null);
  return (
    <View style={styles.wheels}>
      <HourSelector
        ref={startWheel}
        title={i18n.t('common.startHour')}
        value={start}
        minHour={CALENDAR_MIN_HOUR}
        maxHour={CALENDAR_MAX_HOUR - 1}
        onChange={(hour) => {
          // `moveStart` works on the whole pair and reports in `jump` whether the end had to give
          // way. The end wheel is then scrolled to the new hour, and the parent receives both
          // hours in a single change, so it doesn't store a half-updated pair.
          const next = moveStart({ start, end }, hour);
          if (next.jump === 'end') endWheel.current?.scrollTo(next.end);
          onChange(next);
        }}
        testID="slot-start-wheel"
      />
      <HourSelector
        ref={endWheel}
        title={i18n.t('common.endHour')}
        value={end}
        minHour={CALENDAR_MIN_HOUR + 1}
        maxHour={CALENDAR_MAX_HOUR}
        onChange={(hour) => {
          // The mirror of the start wheel: here the end leads, and the start wheel is scrolled
          // when `jump` names it.
          const next = moveEnd({ start, end }, hour);
          if (next.jump === 'start') startWheel.current?.scrollTo(next.start);
          onChange(next);
        }}
        testID="slot-end-wheel"
      />
    </View>
  );
}

const FRESH_SLOT = { start: CALENDAR_MIN_HOUR, end: CALENDAR_MAX_HOUR };

/**
 * A day's time slots edited one at a time: each added through two hour wheels, listed, removable; Save hands
 * the list to the screen that opened this one (by its `requestId`) and goes back.
 */
export function AvailabilityCompleteDayPersonalizedScreen({
  navigation,
  route,
}: NativeStackScreenProps<MandatoryAvailabilityStackParamList, 'MandatoryAvailabilityCompleteDayPersonalized'>) {
  const params = route.params ?? {};
  const requestId = textParam(params.requestId);
  // The route's value is read once, when the screen mounts; later changes of the parameter don't
  // replace the edits. Pairs that fail the check are left out of the list from the beginning.
  const [slots, setSlots] = useState<readonly AvailabilityRange[]>(() =>
    rangesParam(params.defaultValue).filter(([start, end]) => isValidSlot(start, end)),
  );
  const [draft, setDraft] = useState(FRESH_SLOT);
  // A new sheet's wheels start afresh at 7:00 and 21:00.
  const [sheetKey, setSheetKey] = useState(0);
  const sheet = useRef<BottomModalHandle>(null);

  // Resetting the draft restores the two hours, and the changed key remounts the wheels, so no
  // scroll position is carried over from the previous slot. Both are queued before the sheet
  // opens.
  const openSheet = () => {
    setDraft(FRESH_SLOT);
    setSheetKey((key) => key + 1);
    sheet.current?.open();
  };
  useEffect(() => {
    // With no valid slot received, the user lands straight in the add sheet. Depending on `slots`
    // would open it again each time the last slot is removed.
    if (slots.length === 0) sheet.current?.open();
    // Only on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addSlot = () => {
    // New slots go at the end, neither sorted nor merged, and the same hours may be added twice.
    // That is why rows are removed by position and carry the index in their key: two 9-12 slots
    // would otherwise share a key.
    if (isValidSlot(draft.start, draft.end)) setSlots((held) => [...held, [draft.start, draft.end]]);
    sheet.current?.close();
  };
  const save = () => {
    const valid = slots.filter(([start, end]) => isValidSlot(start, end));
    // The result is sent before leaving, and an empty list is sent too, so the opener learns that
    // every slot was removed. Without a `requestId` nobody can be matched to the answer, and the
    // screen simply goes back.
    if (requestId) personalizedSlotsSaved.send({ requestId, slots: valid });
    navigation.goBack();
  };

  return (
    <PageContainer testID="personalized-slots-screen">
      <Header title={i18n.t('availability.personalizedSchedules')} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <List.Title.Heading title={i18n.t('common.slotTime')} />
        {slots.map(([start, end], index) => (
          <List.Compact
            key={`${start}-${end}-${index}`}
            title={`${formatHour(start)}-${formatHour(end)}`}
            LeftComponent={<Icon name="clock" size="medium" color="gray600" />}
            chevron={false}
            divider
            RightComponent={
              <ButtonV2.Small
                type="minimal"
                title={i18n.t('common.remove')}
                override={{ Title: { color: 'danger500' } }}
                onPress={() => setSlots((held) => held.filter((_, place) => place !== index))}
                testID={`personalized-slot-remove-${index}`}
              />
            }
            testID={`personalized-slot-${index}`}
          />
        ))}
        <ButtonV2.Medium
          block
          type="secondary"
          title={i18n.t('availability.addTimeSlot')}
          onPress={openSheet}
          containerStyle={styles.add}
          testID="personalized-slot-add"
        />
      </ScrollView>
      <FooterButtonContainer>
        <ButtonV2.Large block title={i18n.t('common.save')} onPress={save} testID="personalized-slots-save" />
      </FooterButtonContainer>
      <BottomModal ref={sheet} title={i18n.t('availability.newTimeSlot')}>
        <View style={styles.sheet} testID="new-slot-sheet">
          <NewSlotWheels key={sheetKey} start={draft.start} end={draft.end} onChange={setDraft} />
          <ButtonV2.Medium
            block
            title={i18n.t('datePicker.validateButton')}
            disabled={!isValidSlot(draft.start, draft.end)}
            containerStyle={styles.validate}
            onPress={addSlot}
            testID="new-slot-validate"
          />
        </View>
      </BottomModal>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
  add: { marginHorizontal: spacing.m, marginTop: spacing.m },
  wheels: { gap: spacing.m },
  sheet: { gap: spacing.m, paddingBottom: spacing.m },
  validate: { marginHorizontal: spacing.m },
});
