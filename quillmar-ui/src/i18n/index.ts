export { loadI18n, tablesRead } from './loadI18n';
export { i18n } from './i18n';
export { Translator, type LocaleSettings } from './Translator';
export { toRateNumber, toSmartCurrency, toSmartFloatNumber, toSmartNumber } from './numberFormatters';
export { kitTranslations } from './kitTranslations';
export * from './TranslationTable';
