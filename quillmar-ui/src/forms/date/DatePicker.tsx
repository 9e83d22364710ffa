import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, useColorScheme, View } from 'react-native';

import { BottomModal, type BottomModalHandle } from '../../components/BottomModal/BottomModal';
import { Button } from '../../components/Button/Button';
import { colors } from '../../theme/colors';
import { dialogStart, formatDay, latestSelectableDate, parseDay, spinnerStart } from './birthDates';
import { useLatestRef } from '../support/useLatestRef';

export type DatePickerHandle = { open: () => void };

export type DatePickerProps = {
  /** The current date, "YYYY-MM-DD". */
  value?: string;
  /** Receives the chosen day as "YYYY-MM-DD". */
  onDateChange: (day: string) => void;
  /** Date-library locale name; also the spinner's language. */
  locale?: string;
  /** Today is the latest date instead of the day 18 years ago. */
  isBirthdate?: boolean;
  ref?: React.Ref<DatePickerHandle>;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * A date chooser without a field of its own, opened through its handle: the
 * platform's date dialog on Android, a spinner in a bottom sheet on iOS.
 */
export function DatePicker({ value, onDateChange, locale, isBirthdate = false, ref }: DatePickerProps) {
  const [spinnerDate, setSpinnerDate] = useState(() => spinnerStart(value, isBirthdate, new Date()));
  // A value that arrives or changes after the first drawing (a profile loaded
  // later) moves the spinner to it; an emptied value leaves the spinner be.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    const day = parseDay(value);
    if (day) setSpinnerDate(day);
  }
  const sheet = useRef<BottomModalHandle>(null);
  const scheme = useColorScheme();
  const latest = useLatestRef({ value, onDateChange, isBirthdate });

  if (locale) dayjs.locale(locale);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        const current = latest.current;
        if (Platform.OS !== 'android') {
          sheet.current?.open();
          return;
        }
        try {
          DateTimePickerAndroid.open({
            mode: 'date',
            value: dialogStart(current.value),
            maximumDate: latestSelectableDate(new Date(), current.isBirthdate),
            onValueChange: (_event, date) => latest.current.onDateChange(formatDay(date)),
            onDismiss: () => undefined,
            onError: (error: Error) => console.warn('Cannot open date picker', error.message),
          });
        } catch (error) {
          console.warn('Cannot open date picker', (error as Error).message);
        }
      },
    }),
    [latest],
  );

  const dark = scheme === 'dark';
  const background = { backgroundColor: dark ? colors.body : colors.white };

  const confirm = () => {
    sheet.current?.close();
    onDateChange(formatDay(spinnerDate));
  };

  return (
    <BottomModal ref={sheet} appareance={dark ? 'dark' : 'light'}>
      {Platform.OS === 'ios' ? (
        <>
          <View style={[styles.header, background]}>
            <Button size="small" title="Valider" onPress={confirm} />
          </View>
          <View style={background}>
            <DateTimePicker
              testID="date-picker-spinner"
              mode="date"
              display="spinner"
              maximumDate={latestSelectableDate(new Date(), isBirthdate)}
              locale={locale ?? 'fr'}
              value={spinnerDate}
              onValueChange={(_event, date) => setSpinnerDate(date)}
            />
          </View>
        </>
      ) : null}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  header: {
    width: WINDOW_WIDTH,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
