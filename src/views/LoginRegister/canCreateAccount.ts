/*
 * Combines the separate name, password and e-mail rules into one yes or no for the whole account
 * form; every condition must hold, and emailError signals acceptance with null.
 */
import { emailError } from './emailError';
import { nameIsValid } from './nameIsValid';
import { canRegisterWith } from './passwordRules';

export interface CreateAccountForm {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  city: string;
}

/** Whether the account-creation form may be sent. */
export function canCreateAccount(form: CreateAccountForm): boolean {
  return (
    form.firstName !== '' &&
    form.lastName !== '' &&
    canRegisterWith(form.password) &&
    emailError(form.email) === null &&
    nameIsValid(form.firstName) &&
    form.city !== ''
  );
}
