/**
 * The lengths the diploma and description counters show against, in UTF-16 code units as the text field counts.
 * They only inform: a longer text is kept whole and sent as typed.
 */
export const MAX_DIPLOMA_LENGTH = 80;
export const MAX_DESCRIPTION_LENGTH = 300;
