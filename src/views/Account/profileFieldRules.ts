import type { SelectOption } from 'quillmar-ui';
import { i18n } from 'quillmar-ui/src/i18n/i18n';
import * as yup from 'yup';

// The rules of the profile editors, shared with the registration's personal-information step. Messages are
// catalogue keys (`useKitField` looks them up in the provider's language).

/** The professional statuses a provider may have, in the order they are offered, in the current language. */
export function getStatusDict(): SelectOption<string>[] {
  return [
    { label: i18n.t('status.builder'), value: 'entrepreneur' },
    { label: i18n.t('status.student'), value: 'student' },
    { label: i18n.t('status.retired'), value: 'retired' },
    { label: i18n.t('status.employee'), value: 'employee' },
    { label: i18n.t('status.unemployed'), value: 'unemployed' },
  ];
}

/** The option of a status value; undefined when none carries it (an empty value matches none). */
export const statusOptionOf = (value: string | null | undefined): SelectOption<string> | undefined =>
  value ? getStatusDict().find((option) => option.value === value) : undefined;

/** Words a first name may not hold: an e-mail address typed in the wrong field. */
const MAIL_WORDS = /gmail|outlook|hotmail/i;

/** A first name: filled, without "@" or "." and without a mail provider's name in any case. */
export const isAcceptedFirstName = (value: string | null | undefined): boolean =>
  !!value && !/[@.]/.test(value) && !MAIL_WORDS.test(value);

/** A description's limit, counted in UTF-16 code units as the server counts it. */
export const DESCRIPTION_MAX_LENGTH = 600;

/** A password typed to prove the account is yours; the one chosen now must be as long as at registration. */
export const CURRENT_PASSWORD_MIN_LENGTH = 6;
export const NEW_PASSWORD_MIN_LENGTH = 8;

/** Age a provider must have reached. */
export const MINIMUM_AGE = 18;

/** The latest birth date a provider may have on `today`: the same day 18 years before. */
export function latestBirthDate(today: Date): string {
  const day = new Date(today.getFullYear() - MINIMUM_AGE, today.getMonth(), today.getDate());
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** A "YYYY-MM-DD" birth date of a provider aged 18 or more on `today`. */
export function isOfAge(value: string | null | undefined, today: Date = new Date()): boolean {
  return !!value && /^\d{4}-\d{2}-\d{2}$/.test(value) && value <= latestBirthDate(today);
}

export const firstNameRule = yup.string().defined().test('accepted', 'formik.firstNameCharacters', isAcceptedFirstName);
export const firstNameSchema = yup.object({ firstName: firstNameRule });

export const lastNameRule = yup.string().defined().required('formik.required');
export const lastNameSchema = yup.object({ lastName: lastNameRule });

export const birthDateSchema = yup.object({
  date: yup
    .string()
    .defined()
    .required('formik.required')
    .test('age', '', (value) => isOfAge(value)),
});

export const sexSchema = yup.object({
  gender: yup.mixed<1 | 2 | ''>().defined().oneOf([1, 2], 'formik.required'),
});

export const statusSchema = yup.object({
  status: yup
    .object({ label: yup.string().defined(), value: yup.string().defined() })
    .defined()
    .test('chosen', 'formik.required', (option) => !!option?.value),
});

export const descriptionSchema = yup.object({
  description: yup
    .string()
    .defined()
    .required('formik.required')
    .max(DESCRIPTION_MAX_LENGTH, 'formik.descriptionTooLong'),
});

export const emailSchema = yup.object({
  email: yup.string().defined().required('formik.requiredEmail').email('formik.badEmail'),
});

export const passwordSchema = yup.object({
  currentPassword: yup
    .string()
    .defined()
    .required('formik.required')
    .min(CURRENT_PASSWORD_MIN_LENGTH, 'formik.passwordLength'),
  newPassword: yup
    .string()
    .defined()
    .required('formik.required')
    .min(NEW_PASSWORD_MIN_LENGTH, 'formik.newPasswordLength'),
});

/** The address the address search handed back: a suggestion's place id, or a typed street with its city. */
export type PickedAddressValue =
  | { description: string; id: string }
  | { description: string; city_id: number; manual: { street_address: string; city_id: number } };

/** A picked address counts once it has a place id, or is a typed street with its city. */
export const isChosenAddress = (value: PickedAddressValue | null | undefined): boolean =>
  !!value && ('manual' in value ? value.manual !== undefined : value.id !== '');

export const addressSchema = yup.object({
  address: yup.mixed<PickedAddressValue>().defined().test('chosen', 'formik.addressRequired', isChosenAddress),
});
