import * as yup from 'yup';

/** The longest diploma and description the marketplace keeps, in UTF-16 code units as the text field counts. */
export const MAX_DIPLOMA_LENGTH = 80;
export const MAX_DESCRIPTION_LENGTH = 300;

/** A free text of a skill's answers: none, or a text within its limit. Messages are catalogue keys. */
const limitedText = (max: number) => yup.string().nullable().defined().max(max, 'errors.tooLong');

export const diplomaSchema = limitedText(MAX_DIPLOMA_LENGTH);
export const descriptionSchema = limitedText(MAX_DESCRIPTION_LENGTH);

/** Whether `text` fits within `max` (no text fits). */
export const fitsLength = (text: string | null | undefined, max: number): boolean => (text ?? '').length <= max;
