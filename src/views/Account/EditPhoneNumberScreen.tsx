import { useController } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { i18n, Input } from 'quillmar-ui';
import * as yup from 'yup';

import { ProfileEditorFrame } from '../../components/Account';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { isPhoneNumberValid, startingPhoneCountry } from './phoneNumberHelpers';
import { putChangePhoneNumber } from './profileActions';
import { useProfileEditor } from './useProfileEditor';

export interface EditPhoneNumberParams {
  /** The current number, in international form. */
  phoneNumber?: string;
}

/** A number and the country chosen in its field: the number must be one of that country, or carry its own "+". */
export const phoneNumberSchema = yup.object({
  country: yup.string().defined(),
  phoneNumber: yup
    .string()
    .defined()
    .test('phone', 'formik.invalidPhoneNumber', (value, context) =>
      isPhoneNumberValid(value, (context.parent as { country: string }).country),
    ),
});

/**
 * Saves a new phone number as it is, not confirmed: no code is asked here (the number's confirmation is the
 * verification screen's, which sends the code it checked).
 */
export function EditPhoneNumberScreen({ route }: LoggedScreenProps<'EditPhoneNumber'>) {
  const dispatch = useDispatch<AppDispatch>();
  const start = route.params?.phoneNumber;
  const editor = useProfileEditor(
    phoneNumberSchema,
    { phoneNumber: start ?? '', country: startingPhoneCountry(start, i18n.country) },
    'putChangePhoneNumber',
    ({ phoneNumber }) => dispatch(putChangePhoneNumber(phoneNumber, null)),
  );
  const country = editor.watch('country');
  const { field, fieldState, formState } = useController({ control: editor.control, name: 'phoneNumber' });
  const title = i18n.t('completePersonalInformationsScreen.phoneNumberInputLabel');
  return (
    <ProfileEditorFrame title={title} {...editor.frame} testID="edit-phone">
      <Input.Phone
        label={title}
        selectedCountryCode={country}
        handleCountryChange={(code) => {
          editor.setValue('country', code.toLowerCase(), { shouldValidate: true });
          void editor.trigger('phoneNumber');
        }}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        error={fieldState.error?.message ? i18n.t(fieldState.error.message) : undefined}
        errorRevealed={formState.isSubmitted}
        testID="edit-phone-input"
      />
    </ProfileEditorFrame>
  );
}

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    EditPhoneNumber: EditPhoneNumberParams | undefined;
  }
}
