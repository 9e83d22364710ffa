import { type Control, type FieldPathByValue, type FieldValues, useController } from 'react-hook-form';
import { i18n } from 'quillmar-ui';

/** What a kit text input (`Input.Text`, `Input.Password`, …) takes from its form. */
export interface KitFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** The field's message, in the provider's language, once the field was left or the form sent. */
  error: string | undefined;
  /** Whether the form was sent: the kit then shows the message of a field never left. */
  errorRevealed: boolean;
}

/** Binds one text field of a `useKitForm` form to a kit input: spread the result into the input. */
export function useKitField<T extends FieldValues>(
  control: Control<T>,
  name: FieldPathByValue<T, string>,
): KitFieldProps {
  const { field, fieldState, formState } = useController({ control, name });
  const message = fieldState.error?.message;
  return {
    value: field.value,
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    error: message ? i18n.t(message) : undefined,
    errorRevealed: formState.isSubmitted,
  };
}
