/*
 * Lets a user pick a day in the browser through a sheet that the parent opens by ref. The day
 * lives in state as a "YYYY-MM-DD" string, the form the date input reads and writes, and each edit
 * replaces it. Every render checks that string against the latest allowed day, and only a
 * confirmed valid day reaches onDateChange.
 */
import dayjs from 'dayjs';
import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomModal, type BottomModalHandle } from '../../components/BottomModal/BottomModal';
import { Button } from '../../components/Button/Button';
import { i18n } from '../../i18n/i18n';
import { colors } from '../../theme/colors';
import { normalize } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import { formatDay, latestSelectableDate, parseDay, spinnerStart } from './birthDates';
import type { DatePickerProps } from './DatePicker';

export type { DatePickerHandle, DatePickerProps } from './DatePicker';

/**
 * A plain object instead of a StyleSheet entry, because it goes straight to a DOM input and uses
 * CSS such as the border shorthand.
 */
const inputStyle = {
  fontFamily: 'cerebri-regular',
  fontSize: normalize(16),
  color: colors.body,
  backgroundColor: colors.gray100,
  border: `2px solid ${colors.gray100}`,
  borderRadius: radius.small,
  padding: spacing.sm,
  width: '100%',
  boxSizing: 'border-box',
} as const;

/**
 * The browser's twin of the date chooser: the handle opens a sheet holding the
 * browser's own date field (keyboard and screen-reader friendly), limited to
 * the latest selectable date, and "Valider" reports the day.
 */
export function DatePicker({ value, onDateChange, locale, isBirthdate = false, ref }: DatePickerProps) {
  const [day, setDay] = useState(() => formatDay(spinnerStart(value, isBirthdate, new Date())));
  const sheet = useRef<BottomModalHandle>(null);

  // This sets the global dayjs locale, not one for this component alone.
  if (locale) dayjs.locale(locale);

  // The empty dependency list is enough because the sheet ref is read only when open is called.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }), []);

  const latest = formatDay(latestSelectableDate(new Date(), isBirthdate));
  // Year-first, zero-padded days sort as text in date order, so "2007-03-09" <= "2007-03-10"
  // holds. An empty string would also pass that comparison, hence the parse check beside it.
  const chosen = parseDay(day);
  // A typed day past the limit (or half typed) cannot be confirmed.
  const valid = chosen !== undefined && day <= latest;

  const confirm = () => {
    if (!valid) return;
    sheet.current?.close();
    onDateChange(day);
  };

  return (
    <BottomModal ref={sheet}>
      <View style={styles.header}>
        <Button size="small" title="Valider" onPress={valid ? confirm : undefined} disabled={!valid} />
      </View>
      <View style={styles.field}>
        {React.createElement('input', {
          type: 'date',
          'data-testid': 'date-picker-field',
          'aria-label': i18n.t('qlm.datePicker.label', { defaultValue: 'Date' }),
          lang: locale ?? 'fr',
          value: day,
          max: latest,
          // Browsers report an empty string while the date is incomplete; storing it disables
          // "Valider" until the day is whole again.
          onChange: (event: { target: { value: string } }) => setDay(event.target.value),
          style: inputStyle,
        })}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  field: { padding: spacing.m },
});
