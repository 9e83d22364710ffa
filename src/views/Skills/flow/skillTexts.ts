import * as yup from 'yup';

/** The longest diploma and description the marketplace keeps, in UTF-16 code units as the text field counts. */
export const MAX_DIPLOMA_LENGTH = 80;
export const MAX_DESCRIPTION_LENGTH = 300;

/**
 * A free text of a skill's answers: none, or a text within its limit. The message is a catalogue key, the
 * form of the app's yup schemas, so that a form built on them reads the same rule.
 */
const limitedText = (max: number) => yup.string().nullable().defined().max(max, 'errors.tooLong');

export const diplomaSchema = limitedText(MAX_DIPLOMA_LENGTH);
export const descriptionSchema = limitedText(MAX_DESCRIPTION_LENGTH);

/** Whether `text` passes `schema` (no text does). */
export const withinLimit = (schema: yup.StringSchema<string | null>, text: string | null | undefined): boolean =>
  schema.isValidSync(text ?? null);
