/*
 * Draws the calendar tab's sync controls: a status badge and a menu button for the header, and a
 * sheet with switches, shortcuts and a permission warning. The sync object passed in holds the
 * switch values and carries out the changes, while the store supplies the permission, the event
 * groups and the saving flag. Turning a sync on is requested directly; turning one off closes the
 * tools sheet and opens a confirmation first. The owner opens the tools sheet through its ref.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  Alert,
  Body16,
  BottomModal,
  type BottomModalHandle,
  ButtonV2,
  colors,
  H5,
  i18n,
  Icon,
  List,
  RoundButton,
  spacing,
} from 'quillmar-ui';

import type { RootState } from '../../core/store/rootState';
import { ConfirmationSheet } from './ConfirmationSheet';
import type { CalendarSync, SyncKind } from './useCalendarSync';

export interface CalendarToolsHandle {
  open: () => void;
}

type Navigate = (route: string, params?: Record<string, unknown>) => void;

interface Props {
  sync: CalendarSync;
  navigate: Navigate;
  ref?: Ref<CalendarToolsHandle>;
}

const selectSchedules = (state: RootState) => state.schedules;
/**
 * Compared with true so that a flag not yet set in the store counts as not saving.
 */
const selectSaving = (state: RootState) => state.loading.updateSchedulePreferences === true;

function SyncSwitch({
  value,
  onChange,
  testID,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  // The switch is controlled: it shows value, so a press that leaves value unchanged springs back.
  // Outside Android thumbColor stays undefined, which leaves the thumb to the system.
  return (
    <Switch
      value={value}
      onValueChange={onChange}
      trackColor={{ true: colors.primary500, false: colors.gray300 }}
      thumbColor={Platform.OS === 'android' ? colors.white : undefined}
      testID={testID}
    />
  );
}

/** The header's sync button, coloured by the sync state, and its menu button. */
export function CalendarHeaderButtons({ sync, onOpen }: { sync: CalendarSync; onOpen: (upload: boolean) => void }) {
  const permission = useSelector((state: RootState) => state.schedules.calendarPermissionGranted);
  // An upload outranks the rest. Otherwise success500 needs the permission and at least one sync
  // on: permission with imports alone is enough, while both syncs on without permission give
  // danger500. The value also ends the button's testID, so that id changes with the state.
  const badge = sync.uploading
    ? 'warning500'
    : permission && (sync.exports || sync.imports)
      ? 'success500'
      : 'danger500';
  // Both buttons call the same onOpen and differ in the flag they pass: true from the sync button,
  // false from the menu button.
  return (
    <View style={styles.headerButtons}>
      <ButtonV2.XSmall
        type="secondary"
        title="Synchro."
        icon="calendar"
        onPress={() => onOpen(true)}
        override={{
          Title: { color: 'gray600' },
          Icon: { color: 'gray600' },
          Badge: { show: true, backgroundColor: badge },
        }}
        testID={`calendar-sync-button-${badge}`}
      />
      <RoundButton icon="bars" size="header" onPress={() => onOpen(false)} testID="calendar-menu-button" />
    </View>
  );
}

/** The tools sheet of the Calendar tab with its two switch-off confirmations. */
export function CalendarToolsSheet({ sync, navigate, ref }: Props) {
  // Besides the permission, this supplies the number on the imported-events button, which counts
  // groups, so one event with five occurrences adds 1. It also holds scheduleConfirmedAt: while
  // that is unset, the weekly row opens its flow with fromMandatory true.
  const schedule = useSelector(selectSchedules);
  const saving = useSelector(selectSaving);
  const tools = useRef<BottomModalHandle>(null);
  const exportOff = useRef<BottomModalHandle>(null);
  const importOff = useRef<BottomModalHandle>(null);
  // The dependency list can stay empty because tools.current is read when open is called, and the
  // ref object is the same on each render.
  useImperativeHandle(ref, () => ({ open: () => tools.current?.open() }), []);

  // The next step is handed to the sheet's close instead of being called here, so the sheet
  // controls when it runs. With no sheet mounted, neither close nor next runs.
  const closeThen = (next: () => void) => tools.current?.close(next);
  const confirmations: Record<SyncKind, typeof exportOff> = { exports: exportOff, imports: importOff };
  const change = (kind: SyncKind, value: boolean) => {
    if (value) {
      sync.turnOn(kind);
      return;
    }
    // Comes before anything is confirmed or saved. Its counterpart is showSaved, which the
    // confirmation's onClose calls after a confirm and a cancel alike, so the switch does not keep
    // a value the user backed out of.
    sync.showOff(kind);
    closeThen(() => confirmations[kind].current?.open());
  };
  // Needs both: an upload with only exports on leaves the imported-events button without a
  // spinner.
  const importing = sync.imports && sync.uploading;

  const toolRow = (title: string, icon: string, onPress: () => void, testID: string) => (
    <List.Compact
      title={title}
      divider
      onPress={() => closeThen(onPress)}
      LeftComponent={<Icon name={icon} size="large" color="primary500" />}
      testID={testID}
    />
  );

  // Ref, testID and sync calls all follow from kind: 'imports' uses importOff and the testID
  // calendar-imports-off. Confirming does not close the sheet by itself; confirmOff receives the
  // closing function. The saving flag is shared, so both confirm buttons follow the same state.
  const confirmation = (kind: SyncKind, text: string) => (
    <ConfirmationSheet
      ref={confirmations[kind]}
      title={i18n.t('confirmRemoveJobsModal.title')}
      busy={saving}
      onConfirm={() => sync.confirmOff(kind, () => confirmations[kind].current?.close())}
      onClose={() => sync.showSaved(kind)}
      testID={`calendar-${kind}-off`}
    >
      <Body16>{text}</Body16>
    </ConfirmationSheet>
  );

  // The confirmations stand beside the tools sheet, not within it, because they are opened once it
  // closes.
  return (
    <>
      <BottomModal ref={tools}>
        <View style={styles.tools} testID="calendar-tools-sheet">
          <View style={styles.card}>
            <H5 style={styles.padded}>{i18n.t('calendarToolModalRef.calendar.title')}</H5>
            {!schedule.calendarPermissionGranted ? (
              <Alert.Low
                containerStyle={styles.padded}
                type="warning"
                subtitle={i18n.t('calendarToolModalRef.calendar.noPermission')}
                chevron
                onPress={() => void sync.requestForCalendarPermission()}
                testID="calendar-tools-no-permission"
              />
            ) : null}
            <List.Large
              title={i18n.t('calendarToolModalRef.calendar.importEventsTitle')}
              subtitle={i18n.t('calendarTuto.description8')}
              chevron={false}
              override={{ Title: { fontWeight: 'medium' } }}
              RightComponent={
                <SyncSwitch
                  value={sync.imports}
                  onChange={(value) => change('imports', value)}
                  testID="calendar-import-switch"
                />
              }
              testID="calendar-tools-import"
            />
            <View style={styles.importedRow}>
              <ButtonV2.Small
                type="secondary"
                override={{ Container: styles.rounded }}
                title={i18n.t('calendarToolModalRef.calendar.importedEvents', {
                  count: schedule.calendarGroupedEventsUnavailability.length,
                })}
                loading={importing}
                onPress={() => closeThen(() => navigate('CalendarSyncListEvents'))}
                containerStyle={styles.imported}
                testID="calendar-imported-events"
              />
            </View>
            <List.Large
              title={i18n.t('calendarToolModalRef.calendar.exportJobsTitle')}
              subtitle={i18n.t('calendarToolModalRef.calendar.exportJobsSubtitle')}
              chevron={false}
              override={{ Title: { fontWeight: 'medium' } }}
              RightComponent={
                <SyncSwitch
                  value={sync.exports}
                  onChange={(value) => change('exports', value)}
                  testID="calendar-export-switch"
                />
              }
              testID="calendar-tools-export"
            />
          </View>
          <List.Title.Heading title={i18n.t('common.tools')} />
          {toolRow(
            i18n.t('availabilityHolidays.headerTitle'),
            'columns',
            () => navigate('AvailabilityHolidays'),
            'calendar-tools-holidays',
          )}
          {toolRow(
            i18n.t('availabilityHolidays.editRecurrentHours'),
            'clock',
            () =>
              navigate('MandatoryAvailabilityNavigator', {
                initialRouteName: 'MandatoryAvailabilityFlow',
                fromMandatory: !schedule.scheduleConfirmedAt,
              }),
            'calendar-tools-weekly',
          )}
          <List.Title.Heading title={i18n.t('infosModal.informations')} />
          {toolRow(
            i18n.t('reliability.howItWork'),
            'question-circle',
            () => navigate('MandatoryAvailabilityNavigator', { initialRouteName: 'MandatoryAvailabilityTuto' }),
            'calendar-tools-tutorial',
          )}
          {toolRow(
            i18n.t('calendarToolModalRef.calendar.whyEventsNotImported'),
            'question-circle',
            () => navigate('CalendarFaqItem'),
            'calendar-tools-faq',
          )}
        </View>
      </BottomModal>
      {confirmation('exports', i18n.t('confirmRemoveJobsModal.subtitle'))}
      {confirmation('imports', i18n.t('confirmRemoveSyncModal.subtitle'))}
    </>
  );
}

/**
 * The large radius gives the imported-events button fully round ends, and flex-start keeps it as
 * wide as its content instead of stretching across the row.
 */
const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  tools: { paddingBottom: spacing.m },
  card: { paddingVertical: spacing.m, gap: spacing.s, backgroundColor: colors.gray50 },
  padded: { marginHorizontal: spacing.m },
  rounded: { borderRadius: 999 },
  imported: { alignSelf: 'flex-start' },
  importedRow: {
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray200,
  },
});
