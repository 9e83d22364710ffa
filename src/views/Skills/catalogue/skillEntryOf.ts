import { i18n } from 'quillmar-ui/src/i18n/i18n';

import { getSkillsDictionnary } from './getSkillsDictionnary';

type Dictionary = ReturnType<typeof getSkillsDictionnary>;

let cached: { locale: string; dictionary: Dictionary } | null = null;

/**
 * The catalogue entry of a skill key, or undefined for an unknown key. The
 * catalogue is built once per locale: rows and markers ask for it by the hundred.
 */
export function skillEntryOf(key: string | null | undefined) {
  if (!key) return undefined;
  if (cached?.locale !== i18n.locale) cached = { locale: i18n.locale, dictionary: getSkillsDictionnary() };
  return Object.prototype.hasOwnProperty.call(cached.dictionary, key) ? cached.dictionary[key] : undefined;
}
