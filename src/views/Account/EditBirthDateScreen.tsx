/*
 * Edits a birth date held as a form value: a read-only field shows it formatted, and the date
 * picker writes the new one into the form. The mount effect and a press on the field both open the
 * picker through its ref. Saving goes through `useProfileEditor`, which receives the schema and
 * the request to dispatch.
 */
import { useEffect, useRef } from 'react';
import { useController } from 'react-hook-form';
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';
import { DatePicker, type DatePickerHandle, i18n, Input } from 'quillmar-ui';

import { ProfileEditorFrame } from '../../components/Account';
import { formatToBirthDate } from '../../components/common/helpers/dateHelpers';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { birthDateSchema } from './profileFieldRules';
import { putChangeBirthDate } from './profileActions';
import { useProfileEditor } from './useProfileEditor';

export interface EditBirthDateParams {
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
}

/**
 * Changes the birth date through the kit's date picker, which opens with the screen and offers no day later
 * than the same day 18 years ago. Save stays enabled; without a date it sends nothing.
 */
export function EditBirthDateScreen({ route }: LoggedScreenProps<'EditBirthDate'>) {
  const dispatch = useDispatch<AppDispatch>();
  const picker = useRef<DatePickerHandle>(null);
  // A missing date is an empty string in the form, and the picker below gets undefined in its
  // place, so it is not handed an empty string as a date.
  const { control, save, saving, navigation } = useProfileEditor(
    birthDateSchema,
    { date: route.params?.dateOfBirth ?? '' },
    'putChangeBirthDate',
    ({ date }) => dispatch(putChangeBirthDate(date)),
  );
  // The picker's `onDateChange` is the one way a new date enters the form, as the text field is
  // not editable.
  const { field } = useController({ control, name: 'date' });
  const title = i18n.t('completePersonalInformationsScreen.birthdateInputLabel');

  // Refs are attached before effects run, so the picker can be reached here. The empty list keeps
  // later renders, such as the one after a chosen date, from opening it again.
  useEffect(() => {
    picker.current?.open();
  }, []);

  return (
    <ProfileEditorFrame
      title={title}
      onBack={() => navigation.goBack()}
      onSave={save}
      saveDisabled={false}
      saving={saving}
      testID="edit-birth-date"
    >
      <Pressable onPress={() => picker.current?.open()} testID="edit-birth-date-field">
        <Input.Text
          label={title}
          placeholder="12/12/1990"
          value={formatToBirthDate(field.value) ?? ''}
          editable={false}
          pointerEvents="none"
          icon="angle-down"
        />
      </Pressable>
      <DatePicker ref={picker} value={field.value || undefined} onDateChange={field.onChange} />
    </ProfileEditorFrame>
  );
}

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    EditBirthDate: EditBirthDateParams | undefined;
  }
}
