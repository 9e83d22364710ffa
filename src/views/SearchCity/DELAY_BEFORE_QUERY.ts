/** Milliseconds between the last keystroke and an autocomplete query. */
export const DELAY_BEFORE_QUERY = 400;
