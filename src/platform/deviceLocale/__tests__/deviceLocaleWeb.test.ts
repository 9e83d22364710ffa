/*
 * Checks which browser language is reported, replacing the global `navigator` for each case and
 * restoring its original descriptor afterwards.
 */
import { deviceLocale } from '../deviceLocale.web';

describe("the web build's device language", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    [['nl-NL', 'fr-FR'], 'fr-FR', 'nl-NL'],
    [[], 'fr-BE', 'fr-BE'],
  ])('is the first of %j, else %s', (languages, language, expected) => {
    // Without `configurable`, the clean-up could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    expect(deviceLocale.languageTag()).toBe(expected);
  });
});
