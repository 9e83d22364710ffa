/** Age a person must have reached to be born on a selectable date. */
export const MINIMUM_AGE = 18;

/** The date a picker starts from when there is no value. */
export const DEFAULT_START = new Date(1990, 0, 1);

/**
 * The latest date that can be chosen: today for `isBirthdate`, else the same
 * day 18 years ago at the start of the day (29 February gives 1 March in a
 * year without it).
 */
export function latestSelectableDate(today: Date, isBirthdate: boolean): Date {
  if (isBirthdate) return today;
  return new Date(today.getFullYear() - MINIMUM_AGE, today.getMonth(), today.getDate());
}

/** A "YYYY-MM-DD" text as a local date, or undefined when empty or malformed. */
export function parseDay(value: string | undefined | null): Date | undefined {
  const match = value ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The day of a date in the device's time zone, as "YYYY-MM-DD". */
export function formatDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Where the sheet's spinner starts: the value, else today for a birth date, else 1 January 1990. */
export function spinnerStart(value: string | undefined, isBirthdate: boolean, today: Date): Date {
  return parseDay(value) ?? (isBirthdate ? today : DEFAULT_START);
}

/** Where the Android dialog starts: the value, else 1 January 1990. */
export function dialogStart(value: string | undefined): Date {
  return parseDay(value) ?? DEFAULT_START;
}
