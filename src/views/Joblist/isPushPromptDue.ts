import dayjs from 'dayjs';

/** Days between two push prompts opened from the job details. */
export const PUSH_PROMPT_INTERVAL_DAYS = 14;

export interface PushPromptInputs {
  /** Push notifications are allowed (or provisional on iOS). */
  allowed: boolean;
  /** The stored `alreadyAskNotification`: the day the prompt last opened from here. */
  lastAsked: unknown;
  /** The stored `alreadyShowedNotification`: true once the prompt's button was pressed. */
  alreadyShowed: unknown;
  now?: dayjs.Dayjs;
}

/**
 * Whether the push prompt should open after an offer: notifications are not
 * allowed, the prompt's button was never pressed, and it was never opened
 * from here or at least 14 whole days ago (asked on 1 May: again from 15 May).
 * A stored day that cannot be read counts as never asked.
 */
export function isPushPromptDue({ allowed, lastAsked, alreadyShowed, now = dayjs() }: PushPromptInputs): boolean {
  if (allowed) return false;
  if (alreadyShowed !== null && alreadyShowed !== undefined && alreadyShowed !== false) return false;
  if (typeof lastAsked !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(lastAsked)) return true;
  const asked = dayjs(lastAsked);
  if (!asked.isValid()) return true;
  return now.diff(asked, 'day') >= PUSH_PROMPT_INTERVAL_DAYS;
}
