/** Paged lists report their scrolling at most once per this many milliseconds (their `scrollEventThrottle`). */
export const SCROLL_REPORT_MS = 400;
