import { i18n, toSmartCurrency } from 'quillmar-ui';

import { dateToString } from '../common/helpers/dateHelpers';

/** Texts that job rows show again and again, worked out once per locale (and per day for dates). */
const remembered = new Map<string, string>();
const MOST_REMEMBERED = 500;

function textOf(key: string, make: () => string): string {
  let text = remembered.get(key);
  if (text === undefined) {
    if (remembered.size >= MOST_REMEMBERED) remembered.clear();
    text = make();
    remembered.set(key, text);
  }
  return text;
}

/** A job's date as its row writes it; "today" and "tomorrow" move on with the day. */
export const rowDate = (date: string): string =>
  textOf(`date|${i18n.locale}|${i18n.momentLocale}|${new Date().toDateString()}|${date}`, () => dateToString(date));

/** A job's price as its row writes it. */
export const rowPrice = (price: number): string =>
  textOf(`price|${i18n.locale}|${price}`, () => toSmartCurrency(price));
