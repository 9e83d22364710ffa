import { I18n } from 'i18n-js';

/** The settings that the loader writes on the translator and every screen reads. */
export interface LocaleSettings {
  /** The catalogue locale every lookup starts from. */
  locale: string;
  /** The currency sign that screens write beside amounts they build themselves. */
  currency: string;
  /** Two-letter lower-case country code. */
  country: string;
  /** The date library's locale: "fr", "fr-ch" or "nl". */
  momentLocale: string;
  toSmartCurrency(value: number): string;
  toSmartNumber(value: number): string;
  toSmartFloatNumber(value: number): string;
  toRateNumber(value: number): string;
}

interface NumberSettings {
  delimiter: string;
  separator: string;
  precision: number;
}

interface CurrencySettings extends NumberSettings {
  format: string;
  unit: string;
}

// Used only until the catalogue is installed: the French values.
const FRENCH_NUMBER: NumberSettings = { delimiter: ' ', separator: ',', precision: 2 };
const FRENCH_CURRENCY: CurrencySettings = { ...FRENCH_NUMBER, format: '%n %u', unit: '€' };

type SettingsGroup = Record<string, unknown> | undefined;

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

function precisionOr(value: unknown, fallback: number): number {
  const precision = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isInteger(precision) && precision >= 0 ? precision : fallback;
}

const isWhole = (value: number): boolean => value % 1 === 0;

/**
 * The app's translator: the translation library's lookups with the locale
 * settings and the four number formatters on top. The formatters read the
 * `number` family through the current locale's chain at each call.
 */
export class Translator extends I18n implements LocaleSettings {
  currency = '€';
  country = 'fr';
  momentLocale = 'fr';

  private numberSettings(): NumberSettings {
    const group = this.get('number.format') as SettingsGroup;
    return {
      delimiter: textOr(group?.delimiter, FRENCH_NUMBER.delimiter),
      separator: textOr(group?.separator, FRENCH_NUMBER.separator),
      precision: precisionOr(group?.precision, FRENCH_NUMBER.precision),
    };
  }

  private currencySettings(): CurrencySettings {
    const group = this.get('number.currency.format') as SettingsGroup;
    return {
      delimiter: textOr(group?.delimiter, FRENCH_CURRENCY.delimiter),
      separator: textOr(group?.separator, FRENCH_CURRENCY.separator),
      precision: precisionOr(group?.precision, FRENCH_CURRENCY.precision),
      format: textOr(group?.format, FRENCH_CURRENCY.format),
      unit: textOr(group?.unit, FRENCH_CURRENCY.unit),
    };
  }

  private numberText(value: number, stripInsignificantZeros: boolean): string {
    return this.numberToRounded(value, { ...this.numberSettings(), stripInsignificantZeros });
  }

  /** An amount in the locale's currency format; whole amounts show no decimals. */
  toSmartCurrency = (value: number): string =>
    this.numberToCurrency(value, { ...this.currencySettings(), stripInsignificantZeros: isWhole(value) });

  /** A number in the locale's format; whole numbers show no decimals. */
  toSmartNumber = (value: number): string => this.numberText(value, isWhole(value));

  /** A rating: a whole one as "4.0" in every locale, any other with the locale's separator and all decimals. */
  toSmartFloatNumber = (value: number): string => (isWhole(value) ? value.toFixed(1) : this.numberText(value, false));

  /** A rating: a whole one as "4,00" in every locale, any other with the locale's separator and all decimals. */
  toRateNumber = (value: number): string =>
    isWhole(value) ? value.toFixed(2).replace('.', ',') : this.numberText(value, false);
}
