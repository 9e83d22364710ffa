/*
 * Collects four answers in one form, checks them with a yup schema and saves them in one request.
 * Each field writes to the form through its onChange, the change runs the schema, and the outcome
 * drives both the field messages and the Save button. The form keeps the answers as the fields
 * give them, with null for a choice not yet made; submit rules out the nulls and maps the rest to
 * the names the operation takes. The screen closes from the action's callback, so the answers
 * remain until then.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';
import {
  Alert,
  Body14,
  Body16,
  DatePicker,
  i18n,
  Input,
  ScrollableContainer,
  Select,
  Selectable,
  spacing,
  type DatePickerHandle,
  type SelectOption,
} from 'quillmar-ui';

import { formatToBirthDate } from '../../components/common/helpers/dateHelpers';
import type { RootState } from '../../core/store/rootState';
import { getStatusDict, isOfAge } from '../Account';
import { putPersonalInformationsActions } from '../Session';
import { catalogueCountry } from './getSteps';
import { isValidPhoneNumber } from './phoneNumberCheck';
import { StepFooter } from './StepFooter';

/**
 * What the fields hold during editing, which is wider than what may be sent. Three answers can be
 * null, so that "not chosen" differs from a real choice; the phone number is text from the start
 * and uses an empty string for that.
 */
interface InformationForm {
  /**
   * 1 is the man tile and 2 the woman tile; the number itself is sent as genderId.
   */
  gender: 1 | 2 | null;
  phoneNumber: string;
  /**
   * The whole option is kept because the Select passes it to onChange. Only its value goes back to
   * the Select and into the request.
   */
  status: SelectOption<string> | null;
  /**
   * The picker's string is checked and sent unchanged; formatToBirthDate serves the display alone.
   */
  date: string | null;
}

/**
 * A function and not a text: yup calls it when a check fails, so the message is in the locale of
 * that moment. Calling i18n.t while the module loads would fix the language at import.
 */
const required = () => i18n.t('formik.required');

/**
 * Null is the starting value of three fields, and required still refuses it, so an answer not
 * given fails with the required text. The age test reuses that text, so a date refused by isOfAge
 * reads the same as a missing one. The phone number likewise has one message for both empty and
 * malformed input.
 */
const informationSchema = yup.object({
  gender: yup.number().nullable().required(required),
  phoneNumber: yup
    .string()
    .required(() => i18n.t('formik.invalidPhoneNumber'))
    .test('phone', () => i18n.t('formik.invalidPhoneNumber'), isValidPhoneNumber),
  status: yup.object().nullable().required(required),
  date: yup
    .string()
    .nullable()
    .required(required)
    .test('age', required, (value) => isOfAge(value)),
});

/** Gender, phone number, professional status and birth date, sent together; nothing is filled in from the profile. */
export function MandatoryRegisterInformationScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const sending = useSelector((state: RootState) => state.loading.putPersonalInformations === true);
  // Read from the catalogue once, on the first render; after that only the phone field changes it,
  // lower-cased on the way in. It is kept outside the form, so choosing a country does not by
  // itself make the form dirty, run the schema or add anything to the request.
  const [phoneCountry, setPhoneCountry] = useState(() => catalogueCountry());
  // The date field is read-only and ignores touches, so a press reaches the Pressable around it,
  // which opens the picker through this handle. The optional call does nothing while the picker is
  // not mounted.
  const datePicker = useRef<DatePickerHandle>(null);
  // The phone field is the only one that passes onBlur, so its message can appear on leaving it;
  // those of gender, status and birth date wait for a press on Save. The cast to never cuts the
  // type link between schema and form, so the compiler will not notice a field renamed in just one
  // of them.
  const {
    control,
    handleSubmit,
    formState: { errors, isDirty, isSubmitted, isValid, touchedFields },
  } = useForm<InformationForm>({
    mode: 'onChange',
    resolver: yupResolver(informationSchema) as never,
    defaultValues: { gender: null, phoneNumber: '', status: null, date: null },
  });
  // Every change checks the whole form: Save stays off until all four answers hold, the birth date included.
  // Before the first change nothing was checked yet, and a press shows what is missing.
  const hasError = (isDirty || isSubmitted) && !isValid;
  // A field's error shows once the form was sent or the field was left.
  const shown = (field: keyof InformationForm) =>
    isSubmitted || touchedFields[field] ? errors[field]?.message : undefined;

  // Runs only when the schema passes. On an untouched form Save is on, as isDirty and isSubmitted
  // are both false; a press then makes isSubmitted true with isValid false, so the messages show,
  // hasError turns true and Save goes off until the answers hold.
  const submit = handleSubmit(({ gender, phoneNumber, status, date }) => {
    // The schema has already refused nulls by now. This test is for the compiler, since the form's
    // type still allows them and status.value is read below.
    if (gender === null || status === null || date === null) return;
    dispatch(
      putPersonalInformationsActions.start({
        phoneNumber,
        statusId: status.value,
        dateOfBirth: date,
        genderId: gender,
        // Going back is left to the operation, so the filled form stays in place until it calls
        // this.
        callback: () => navigation.goBack(),
      }),
    );
  });

  return (
    <ScrollableContainer
      title={i18n.t('completePersonalInformationsScreen.headerTitle')}
      goBack={() => navigation.goBack()}
      testID="mandatory-register-information"
      BottomComponent={
        <StepFooter
          title={i18n.t('common.save')}
          onPress={submit}
          loading={sending}
          disabled={hasError}
          testID="information-save"
        />
      }
    >
      <View style={styles.content}>
        <Body16 color="muted">{i18n.t('completePersonalInformationsScreen.gender')}</Body16>
        <Controller
          control={control}
          name="gender"
          render={({ field: { value, onChange } }) => (
            <>
              <View style={styles.tiles}>
                {(
                  [
                    [1, 'man'],
                    [2, 'woman'],
                  ] as const
                ).map(([id, key]) => (
                  <View key={key} style={styles.tile} testID={`information-gender-${key}`}>
                    <Selectable
                      size="large"
                      width="100%"
                      title={i18n.t(`completePersonalInformationsScreen.${key}`)}
                      selected={value === id}
                      onPress={() => onChange(id)}
                    />
                  </View>
                ))}
              </View>
              {shown('gender') ? (
                <Body14 color="danger" style={styles.error} testID="information-gender-error">
                  {shown('gender')}
                </Body14>
              ) : null}
            </>
          )}
        />
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field: { value, onChange, onBlur } }) => (
            <Input.Phone
              containerStyle={styles.input}
              label={i18n.t('completePersonalInformationsScreen.phoneNumberInputLabel')}
              selectedCountryCode={phoneCountry}
              handleCountryChange={(code) => setPhoneCountry(code.toLowerCase())}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={shown('phoneNumber')}
              testID="information-phone"
            />
          )}
        />
        <Controller
          control={control}
          name="status"
          render={({ field: { value, onChange } }) => (
            <Select
              containerStyle={styles.input}
              label={i18n.t('completePersonalInformationsScreen.statusInputLabel')}
              placeholder={i18n.t('completePersonalInformationsScreen.statusInputPlaceholder')}
              dropdownTitle={i18n.t('completePersonalInformationsScreen.statusModalTitle')}
              options={getStatusDict()}
              value={value?.value}
              onChange={onChange}
              error={shown('status')}
              testID="information-status"
            />
          )}
        />
        <Controller
          control={control}
          name="date"
          render={({ field: { value, onChange } }) => (
            <>
              <Pressable
                onPress={() => datePicker.current?.open()}
                style={styles.input}
                testID="information-birth-date"
              >
                <Input.Text
                  label={i18n.t('completePersonalInformationsScreen.birthdateInputLabel')}
                  placeholder="12/12/1990"
                  value={formatToBirthDate(value) ?? ''}
                  editable={false}
                  pointerEvents="none"
                  // A chooser's field, drawn as the status one: its glyph, and the chosen date at full strength.
                  icon="dropdown"
                  override={FULL_STRENGTH}
                  error={shown('date')}
                />
              </Pressable>
              <DatePicker ref={datePicker} value={value ?? undefined} onDateChange={onChange} />
            </>
          )}
        />
        <Alert.Low type="primary" title={i18n.t('alert.completePersonalInfo')} containerStyle={styles.field} />
      </View>
    </ScrollableContainer>
  );
}

/**
 * Keeps the read-only date field from looking dimmed beside the others. Being outside the
 * component, it is the same object at each render; it can stand below its use because it is read
 * at render, after the module has loaded.
 */
const FULL_STRENGTH = { Input: { opacity: 1 } };

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m },
  error: { marginTop: spacing.xs },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.s },
  tile: { width: '48%' },
  field: { marginTop: spacing.m },
  // The kit's fields keep their own side margins.
  input: { marginTop: spacing.m, marginHorizontal: -spacing.m },
});
