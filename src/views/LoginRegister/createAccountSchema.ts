import * as yup from 'yup';

import { emailSchema } from './emailError';
import { nameIsValid } from './nameIsValid';
import { MIN_REGISTER_PASSWORD_LENGTH } from './passwordRules';

/**
 * The account-creation form. Messages are catalogue keys; an empty message
 * keeps the form from being sent without a text under the field.
 */
export const createAccountSchema = yup.object({
  email: emailSchema,
  firstName: yup
    .string()
    .defined()
    .required('')
    .test('name', 'LoginRegisterCreateAccount.notAcceptedCharacters', (name) => nameIsValid(name)),
  lastName: yup.string().defined().required(''),
  password: yup.string().defined().required('').min(MIN_REGISTER_PASSWORD_LENGTH, ''),
  city: yup.string().defined().required(''),
});

export type CreateAccountForm = yup.InferType<typeof createAccountSchema>;

/** Whether the account-creation form may be sent. */
export function canCreateAccount(form: CreateAccountForm): boolean {
  return createAccountSchema.isValidSync(form);
}
