import { i18n } from 'quillmar-ui/src/i18n/i18n';

import { fr } from '../../i18n/fr/fr';

function frenchText(key: string): string | undefined {
  let node: unknown = fr;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part))
      return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The core's texts, in the provider's locale once the catalogue is loaded;
 * before that (or for a key the catalogue lacks) the French table answers,
 * and an unknown key comes back as itself. `values` fill the text's
 * "%{name}" marks.
 */
export function translate(key: string, values: Readonly<Record<string, string | number>> = {}): string {
  const text = i18n.t(key, { ...values, defaultValue: '' });
  if (typeof text === 'string' && text !== '') return text;
  const french = frenchText(key);
  if (french === undefined) return key;
  return french.replace(/%\{(\w+)\}/g, (mark, name: string) => (name in values ? String(values[name]) : mark));
}
