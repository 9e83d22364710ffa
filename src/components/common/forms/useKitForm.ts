import { yupResolver } from '@hookform/resolvers/yup';
import { type DefaultValues, type FieldValues, useForm } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

/**
 * The app's one form pattern: react-hook-form checked by a yup schema whose
 * messages are catalogue keys (an empty message checks without a text). A
 * field is checked once it has been left or the form sent, and then at every
 * change; bind each kit input with `useKitField`. The schema checks, it does
 * not transform: the values sent are the ones typed.
 */
export function useKitForm<T extends FieldValues>(schema: ObjectSchema<T>, defaultValues: DefaultValues<T>) {
  return useForm<T, unknown, T>({
    // The form hands over the values as typed (the schema only checks them).
    resolver: yupResolver(schema, undefined, { raw: true }),
    defaultValues,
    mode: 'onTouched',
    reValidateMode: 'onChange',
  });
}
