import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { configureKit } from '../../device/kitDevices';
import { i18n } from '../i18n';
import { loadI18n } from '../loadI18n';
import type { TranslationTables } from '../TranslationTable';

const deviceLanguageTag = jest.fn(() => '');
configureKit({ deviceLanguageTag });

const frenchNumber = {
  format: { delimiter: ' ', separator: ',', precision: '2' },
  currency: { format: { delimiter: ' ', separator: ',', precision: '2', format: '%n %u', unit: '€' } },
};

const tables: TranslationTables = {
  fr: {
    number: frenchNumber,
    common: { monday: 'Lundi', seeMore: 'Voir plus' },
    professorDegree: { primary: { name: 'Primaire' }, university: { name: 'Université' } },
    proStatus: { siretNumber: 'Numéro de SIRET' },
    contact: {
      newMessages: {
        zero: '%{count} nouveau message',
        one: '%{count} nouveau message',
        other: '%{count} nouveaux messages',
      },
    },
    deleteAccountScreen: { reallyTheEnd: '{{user}}, c’est vraiment la fin ?' },
    reliability: { full: 'Profil complété à 100%' },
    skillDescription: { diy: { placeholder: '• Texte français' } },
    qlm: { appOnly: 'Jamais lu : la famille vient du kit' },
  },
  fr_CH: {
    number: {
      format: { delimiter: "'", separator: '.', precision: '2' },
      currency: { format: { delimiter: "'", separator: '.', precision: '2', format: '%n %u', unit: 'CHF' } },
    },
    proStatus: { siretNumber: 'Numéro de TVA' },
  },
  fr_BE: {
    number: frenchNumber,
    professorDegree: { university: { name: 'Haute école' } },
  },
  fr_LU: {
    professorDegree: { primary: { name: 'Enseignement primaire' } },
  },
  nl: {
    number: {
      format: { delimiter: ' ', separator: ',', precision: '2' },
      currency: { format: { delimiter: ' ', separator: ',', precision: '2', format: '%u %n', unit: '€' } },
    },
    common: { monday: 'Maandag', seeMore: 'Meer zien' },
  },
};

const setDeviceTag = (languageTag: string) => deviceLanguageTag.mockReturnValue(languageTag);

const storeSettings = async (settings: Record<string, string>) => {
  for (const [name, text] of Object.entries(settings)) {
    await AsyncStorage.setItem(`@quillmar:${name}`, text);
  }
};

const settingsOf = () => ({
  locale: i18n.locale,
  country: i18n.country,
  currency: i18n.currency,
  momentLocale: i18n.momentLocale,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  setDeviceTag('fr-FR');
});

describe('the device rule, with nothing stored', () => {
  it.each([
    ['fr-CH', 'fr_CH', 'ch', 'CHF', 'fr-ch'],
    ['de-CH', 'fr_CH', 'ch', 'CHF', 'fr-ch'],
    ['nl-BE', 'fr_BE', 'be', '€', 'fr'],
    ['fr-LU', 'fr_LU', 'lu', '€', 'fr'],
    ['nl-NL', 'nl', 'nl', '€', 'nl'],
    ['fr-FR', 'fr', 'fr', '€', 'fr'],
    ['en-US', 'fr', 'fr', '€', 'fr'],
    ['zh-Hant-TW', 'fr', 'fr', '€', 'fr'],
    ['en', 'fr', 'fr', '€', 'fr'],
    ['', 'fr', 'fr', '€', 'fr'],
  ])(
    'device tag %p gives locale %s, country %s, currency %s and date locale %s',
    async (tag, locale, country, currency, momentLocale) => {
      setDeviceTag(tag);
      await loadI18n(tables);
      expect(settingsOf()).toEqual({ locale, country, currency, momentLocale });
      expect(dayjs.locale()).toBe(momentLocale);
    },
  );

  it.each([
    ['gives no locale at all', () => ''],
    [
      'fails to tell',
      () => {
        throw new Error('no locale service');
      },
    ],
  ])('reads French when the platform %s', async (_case, tag: () => string) => {
    deviceLanguageTag.mockImplementation(tag);
    await loadI18n(tables);
    expect(settingsOf()).toEqual({ locale: 'fr', country: 'fr', currency: '€', momentLocale: 'fr' });
  });
});

describe('stored settings', () => {
  it('takes each stored setting by itself and mixes it with the device rule', async () => {
    setDeviceTag('fr-CH');
    await storeSettings({ locale: '"nl"', country: '"be"' });
    await loadI18n(tables);
    expect(settingsOf()).toEqual({ locale: 'nl', country: 'be', currency: 'CHF', momentLocale: 'fr' });
    expect(i18n.t('common.monday')).toBe('Maandag');
  });

  it('lets a stored country decide the date locale on a device set to France', async () => {
    await storeSettings({ country: '"ch"' });
    await loadI18n(tables);
    expect(settingsOf()).toEqual({ locale: 'fr', country: 'ch', currency: '€', momentLocale: 'fr-ch' });
  });

  it.each([
    ['fr-FR', undefined, ['fr']],
    ['fr-CH', undefined, ['fr', 'fr_CH']],
    ['fr-BE', undefined, ['fr', 'fr_BE']],
    ['fr-LU', undefined, ['fr', 'fr_LU']],
    ['nl-NL', undefined, ['fr', 'nl']],
    ['fr-FR', '"nl"', ['fr', 'nl']],
    ['fr-FR', '"nl_NL"', ['fr', 'nl']],
    ['nl-NL', '"fr_CH"', ['fr', 'fr_CH']],
    ['fr-FR', '"de"', ['fr']],
  ])('on a %s device with the stored locale %s, a loader is asked for %j only', async (tag, stored, codes) => {
    setDeviceTag(tag);
    if (stored) await storeSettings({ locale: stored });
    const asked: string[] = [];
    await loadI18n(async (code) => {
      asked.push(code);
      return tables[code];
    });
    expect(asked.sort()).toEqual(codes);
  });

  it('accepts the server locale "nl_NL", which reads the Dutch table', async () => {
    await storeSettings({ locale: '"nl_NL"' });
    await loadI18n(tables);
    expect(i18n.locale).toBe('nl_NL');
    expect(i18n.t('common.monday')).toBe('Maandag');
    expect(i18n.t('proStatus.siretNumber')).toBe('Numéro de SIRET');
  });

  it('takes an unexpected server value as it stands, its texts read from the French table', async () => {
    setDeviceTag('nl-NL');
    await storeSettings({ locale: '"en"', country: '"us"', currency: '"USD"' });
    await loadI18n(tables);
    expect(settingsOf()).toEqual({ locale: 'en', country: 'us', currency: 'USD', momentLocale: 'fr' });
    expect(i18n.t('common.monday')).toBe('Lundi');
    expect(i18n.toSmartCurrency(12.5)).toBe('12,50 €');
  });

  it('keeps a stored locale in another case, which reads the French table', async () => {
    setDeviceTag('nl-NL');
    await storeSettings({ locale: '"FR_CH"' });
    await loadI18n(tables);
    expect(i18n.locale).toBe('FR_CH');
    expect(i18n.t('common.monday')).toBe('Lundi');
  });

  it.each([
    ['a text that is not JSON', 'locale', 'nl'],
    ['an empty text', 'locale', '""'],
    ['a value that is not a text', 'country', '42'],
    ['a stored null', 'currency', 'null'],
  ])('falls back to the device rule for %s', async (_case, name, text) => {
    setDeviceTag('fr-CH');
    await storeSettings({ [name]: text });
    await loadI18n(tables);
    expect(settingsOf()).toEqual({ locale: 'fr_CH', country: 'ch', currency: 'CHF', momentLocale: 'fr-ch' });
  });

  it('settles with the device rule when the store cannot be read', async () => {
    setDeviceTag('nl-NL');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store unavailable'));
    await expect(loadI18n(tables)).resolves.toBe(i18n);
    expect(settingsOf()).toEqual({ locale: 'nl', country: 'nl', currency: '€', momentLocale: 'nl' });
    jest.restoreAllMocks();
  });
});

describe('lookup through the fallback chains', () => {
  it.each([
    ['fr-BE', 'professorDegree.university.name', 'Haute école'],
    ['fr-BE', 'professorDegree.primary.name', 'Primaire'],
    ['fr-BE', 'common.seeMore', 'Voir plus'],
    ['fr-CH', 'proStatus.siretNumber', 'Numéro de TVA'],
    ['fr-CH', 'professorDegree.university.name', 'Université'],
    ['fr-LU', 'professorDegree.primary.name', 'Enseignement primaire'],
    ['fr-LU', 'proStatus.siretNumber', 'Numéro de SIRET'],
    ['nl-NL', 'common.seeMore', 'Meer zien'],
    ['nl-NL', 'skillDescription.diy.placeholder', '• Texte français'],
    ['fr-FR', 'common.seeMore', 'Voir plus'],
  ])('device %s reads %s as %p', async (tag, key, text) => {
    setDeviceTag(tag);
    await loadI18n(tables);
    expect(i18n.t(key)).toBe(text);
    // The same through a loader, which is asked only for the tables the locale reads.
    await loadI18n(async (code) => tables[code]);
    expect(i18n.t(key)).toBe(text);
  });

  it('does not fall back from French to another table', async () => {
    await loadI18n(tables);
    expect(i18n.t('professorDegree.university.name')).toBe('Université');
    expect(i18n.locales.get('fr')).toEqual(['fr']);
  });

  it.each(['fr-FR', 'fr-CH', 'fr-BE', 'fr-LU', 'nl-NL'])(
    'serves the kit texts on a %s device and keeps no app text of a kit family',
    async (tag) => {
      setDeviceTag(tag);
      await loadI18n(tables);
      expect(i18n.t('qlm.common.refused')).toBe(tag === 'nl-NL' ? 'Geweigerd' : 'Décliné');
      expect(i18n.t('qlm.appOnly')).toMatch(/missing/);
    },
  );

  it('replaces the installed tables on every run', async () => {
    await loadI18n(tables);
    await loadI18n({ ...tables, fr: { ...tables.fr, common: { monday: 'LUNDI' } } });
    expect(i18n.t('common.monday')).toBe('LUNDI');
    expect(i18n.t('common.seeMore')).toMatch(/missing/);
  });
});

describe('plurals and marks', () => {
  beforeEach(() => loadI18n(tables));

  it.each([
    [0, '0 nouveau message'],
    [1, '1 nouveau message'],
    [2, '2 nouveaux messages'],
    [1.5, '1.5 nouveaux messages'],
  ])('picks the member for count %p', (count, text) => {
    expect(i18n.t('contact.newMessages', { count })).toBe(text);
  });

  it('fills the double-brace mark and keeps a plain percent sign', () => {
    expect(i18n.t('deleteAccountScreen.reallyTheEnd', { user: 'Léa' })).toBe('Léa, c’est vraiment la fin ?');
    expect(i18n.t('reliability.full', { count: 3 })).toBe('Profil complété à 100%');
  });
});

describe('number formats', () => {
  const calls = [
    ['toSmartCurrency', 12],
    ['toSmartCurrency', 12.5],
    ['toSmartCurrency', 1234.5],
    ['toSmartCurrency', 12.001],
    ['toSmartNumber', 3],
    ['toSmartNumber', 3.5],
    ['toSmartFloatNumber', 4],
    ['toSmartFloatNumber', 4.5],
    ['toRateNumber', 4],
    ['toRateNumber', 4.25],
  ] as const;
  const expected: Record<string, string[]> = {
    'fr-FR': ['12 €', '12,50 €', '1 234,50 €', '12,00 €', '3', '3,50', '4.0', '4,50', '4,00', '4,25'],
    'fr-BE': ['12 €', '12,50 €', '1 234,50 €', '12,00 €', '3', '3,50', '4.0', '4,50', '4,00', '4,25'],
    'fr-LU': ['12 €', '12,50 €', '1 234,50 €', '12,00 €', '3', '3,50', '4.0', '4,50', '4,00', '4,25'],
    'nl-NL': ['€ 12', '€ 12,50', '€ 1 234,50', '€ 12,00', '3', '3,50', '4.0', '4,50', '4,00', '4,25'],
    'fr-CH': ['12 CHF', '12.50 CHF', "1'234.50 CHF", '12.00 CHF', '3', '3.50', '4.0', '4.50', '4,00', '4.25'],
  };

  it.each(Object.keys(expected))('formats amounts and ratings on a %s device', async (tag) => {
    setDeviceTag(tag);
    await loadI18n(tables);
    expect(calls.map(([formatter, value]) => i18n[formatter](value))).toEqual(expected[tag]);
  });

  it('writes negative amounts with a leading minus sign', async () => {
    await loadI18n(tables);
    expect(i18n.toSmartCurrency(-2.4)).toBe('-2,40 €');
  });

  it('follows a locale change made after the run', async () => {
    await loadI18n(tables);
    i18n.locale = 'fr_CH';
    expect(i18n.toSmartCurrency(1234.5)).toBe("1'234.50 CHF");
  });
});
