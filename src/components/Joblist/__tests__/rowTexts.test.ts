/*
 * Asks for the same date and price texts again after the clock or the locale has changed, so that
 * a remembered text which outlived its day or language would fail.
 */
import { i18n, loadI18n, toSmartCurrency } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { rowDate, rowPrice } from '../rowTexts';

beforeAll(() => loadI18n(translations));

// The clock and both locale fields are shared state, so each test must hand them back.
afterEach(() => {
  jest.useRealTimers();
  i18n.locale = 'fr';
  i18n.momentLocale = 'fr';
});

describe('the texts a job row remembers', () => {
  it('moves a date on with the day', () => {
    jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00') });
    expect(rowDate('2024-05-07')).toBe('Demain');
    expect(rowDate('2024-05-09')).toBe('Jeudi 9 mai');
    // On the 6th, 9 May is three days off and written out; on the 7th it is two, hence
    // "Après-demain".
    jest.setSystemTime(new Date('2024-05-07T08:00:00'));
    expect(rowDate('2024-05-07')).toBe("Aujourd'hui");
    expect(rowDate('2024-05-09')).toBe('Après-demain');
  });

  it.each([
    ['fr', 'fr'],
    ['fr_CH', 'fr-ch'],
    ['nl', 'nl'],
  ])('writes dates and prices in the locale of the moment: %s', (locale, dateLocale) => {
    jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00') });
    // Remembered in French first, then asked again in the locale.
    rowDate('2024-05-09');
    rowPrice(1234.5);
    i18n.locale = locale;
    i18n.momentLocale = dateLocale;
    expect(rowPrice(1234.5)).toBe(toSmartCurrency(1234.5));
    // Unlike 1234.5, 30 was not asked for in French first.
    expect(rowPrice(30)).toBe(toSmartCurrency(30));
    if (locale === 'nl') expect(rowDate('2024-05-09')).toMatch(/^Donderdag/);
    else expect(rowDate('2024-05-09')).toBe('Jeudi 9 mai');
  });
});
