import { Translator } from './Translator';

/** The app's one translator: empty until `loadI18n` has run. */
export const i18n = new Translator();
