import { i18n } from 'quillmar-ui';
import * as yup from 'yup';

export interface ContactReason {
  value: string;
  label: string;
}

const REASONS: readonly [string, string][] = [
  ['cancellation', 'sav.cancellation'],
  ['damage_malfunction', 'sav.damageMalfunction'],
  ['payment', 'sav.payment'],
  ['administrative_documents', 'sav.administrativeDocuments'],
  ['use', 'sav.use'],
  ['other', 'menu.other'],
];

/** The six reasons of a support request, labelled in the current language. */
export const getContactReasons = (): ContactReason[] => REASONS.map(([value, key]) => ({ value, label: i18n.t(key) }));

/** A message counts its UTF-16 code units; spaces count. */
export const MESSAGE_MAX_LENGTH = 999;

export interface ContactFormValues {
  reason: string;
  title: string;
  message: string;
}

/** A request goes once a reason is chosen, the title is not empty and the message holds 1 to 999 characters. */
export const contactSchema: yup.ObjectSchema<ContactFormValues> = yup.object({
  reason: yup
    .string()
    .defined()
    .oneOf(REASONS.map(([value]) => value)),
  title: yup.string().defined().min(1),
  message: yup.string().defined().min(1).max(MESSAGE_MAX_LENGTH),
});

export const canSendContact = (values: ContactFormValues): boolean =>
  contactSchema.isValidSync(values, { strict: true });
