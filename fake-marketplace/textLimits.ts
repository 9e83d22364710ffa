/** Longest e-mail address a mail system carries. */
export const MAX_EMAIL_LENGTH = 254;
/** Longest first or last name the marketplace keeps. */
export const MAX_NAME_LENGTH = 50;

/** The field whose text is longer than allowed, or null: `fields` maps a field to [its text, its limit]. */
export function tooLongField(fields: Record<string, [string, number]>): string | null {
  for (const [field, [text, limit]] of Object.entries(fields)) {
    if ([...text].length > limit) return field;
  }
  return null;
}
