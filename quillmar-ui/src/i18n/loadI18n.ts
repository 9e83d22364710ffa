import dayjs from 'dayjs';
import fr from 'dayjs/locale/fr';
import frCh from 'dayjs/locale/fr-ch';
import nl from 'dayjs/locale/nl';

import { kitDevices } from '../device/kitDevices';
import { readSetting } from '../storage/storedSettings';
import { i18n } from './i18n';
import { kitTranslations } from './kitTranslations';
import type { Translator } from './Translator';
import { TABLE_CODES, type TableCode, type TranslationTable, type TranslationTables } from './TranslationTable';

// The date locales are registered by name: the web build's tree shaking drops a bare import of their files.
for (const locale of [fr, frCh, nl]) dayjs.locale(locale, undefined, true);

/** Gives the app's table of one code, so that only the tables the locale reads are loaded. */
export type TableLoader = (code: TableCode) => Promise<TranslationTable>;

const DEVICE_COUNTRIES = ['fr', 'be', 'ch', 'lu', 'nl'];

const FALLBACK_CHAINS: Record<string, string[]> = {
  fr_CH: ['fr_CH', 'fr'],
  fr_BE: ['fr_BE', 'fr'],
  fr_LU: ['fr_LU', 'fr'],
  nl_NL: ['nl', 'fr'],
};

/** The device's current locale tag, such as "fr-CH"; empty when the platform gives none. */
function phoneLocale(): string {
  try {
    return kitDevices().deviceLanguageTag();
  } catch {
    // The platform could not tell: the default locale applies.
    return '';
  }
}

/** The region part of the device's locale tag, lower-cased: the text after its last "-". */
function phoneCountry(): string {
  const tag = phoneLocale();
  return tag.slice(tag.lastIndexOf('-') + 1).toLowerCase();
}

function getLocale(): string {
  switch (phoneCountry()) {
    case 'ch':
      return 'fr_CH';
    case 'be':
      return 'fr_BE';
    case 'nl':
      return 'nl';
    case 'lu':
      return 'fr_LU';
    default:
      return 'fr';
  }
}

function getCountry(): string {
  const country = phoneCountry();
  return DEVICE_COUNTRIES.includes(country) ? country : 'fr';
}

function getCurrency(): string {
  return phoneCountry() === 'ch' ? 'CHF' : '€';
}

/** The date library's locale for a country code; without one the device's region decides. */
function getMomentLocale(country?: string): string {
  const code = country || phoneCountry();
  if (code === 'ch') return 'fr-ch';
  if (code === 'nl') return 'nl';
  return 'fr';
}

/**
 * A stored setting, decoded and taken as it stands: the account's own value,
 * which may name a locale without a table (its texts then come from "fr").
 * Nothing stored, an unreadable store, text that is not JSON or a value that
 * is not a text give null, so that the device rule applies.
 */
async function readStoredText(name: string): Promise<string | null> {
  try {
    const value = await readSetting(name);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/** The app's table of each code with the kit's families laid over it, family by family. */
function mergeTables(tables: TranslationTables): Record<string, TranslationTable> {
  const merged: Record<string, TranslationTable> = {};
  for (const code of TABLE_CODES) {
    merged[code] = { ...tables[code], ...kitTranslations[code] };
  }
  return merged;
}

/** The app's tables that `locale` reads (its own, those of its fallback chain, and French); the others empty. */
export async function tablesRead(load: TableLoader, locale: string): Promise<TranslationTables> {
  const chain = FALLBACK_CHAINS[locale] ?? [locale];
  const read = (code: TableCode) => code === 'fr' || code === locale || chain.includes(code);
  const loaded = await Promise.all(TABLE_CODES.map(async (code) => (read(code) ? load(code) : {})));
  return Object.fromEntries(TABLE_CODES.map((code, index) => [code, loaded[index]])) as TranslationTables;
}

/**
 * Installs the catalogue in the app's translator and sets its locale, country,
 * currency and date locale from the stored settings, else from the device's
 * region. Runs at start-up and after each sign-in or registration. Given a
 * loader instead of the tables, loads only those the locale reads.
 */
export async function loadI18n(tables: TranslationTables | TableLoader): Promise<Translator> {
  const storedLocale = await readStoredText('locale');
  const storedCountry = await readStoredText('country');
  const storedCurrency = await readStoredText('currency');
  const locale = storedLocale ?? getLocale();
  const appTables = typeof tables === 'function' ? await tablesRead(tables, locale) : tables;

  i18n.defaultLocale = 'fr';
  i18n.enableFallback = true;

  // The tables replace the installed ones as they are: the library's own `store` would copy every text of
  // the catalogue into the previous tables, text by text, before the first screen.
  i18n.translations = mergeTables(appTables);

  i18n.locale = locale;
  i18n.currency = storedCurrency ?? getCurrency();
  i18n.country = storedCountry ?? getCountry();
  i18n.momentLocale = getMomentLocale(storedCountry ?? undefined);
  dayjs.locale(i18n.momentLocale);

  for (const [locale, chain] of Object.entries(FALLBACK_CHAINS)) {
    i18n.locales.register(locale, chain);
  }

  return i18n;
}

export default loadI18n;
