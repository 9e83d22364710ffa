import * as yup from 'yup';

/** An e-mail address field: messages are catalogue keys. */
export const emailSchema = yup.string().defined().required('formik.requiredEmail').email('formik.badEmail');

/** The catalogue key of what is wrong with an address, or null when it is well formed. */
export function emailError(email: string): string | null {
  try {
    emailSchema.validateSync(email);
    return null;
  } catch (error) {
    return error instanceof yup.ValidationError ? String(error.message) : 'formik.badEmail';
  }
}
