/*
 * Checks the texts from translate in two stages: before the catalogue is loaded, when French is
 * the fallback, and after loading, when the locale decides.
 */
import { i18n, loadI18n } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { translations } from '../../../i18n/translations';
import { translate } from '../translate';

beforeEach(() => {
  // The device is Dutch throughout, so a French answer can only come from the fallback.
  fakes.deviceLocale.state.languageTag = 'nl-NL';
});

describe('core texts', () => {
  it('answers in French before the catalogue is loaded, and gives an unknown key back', () => {
    expect(translate('alert.noNetwork')).toBe('Vérifiez votre connexion internet');
    expect(translate('no.such.key')).toBe('no.such.key');
    expect(translate('screenStates.fileTooLarge', { max: 10 })).toBe(
      'Ce fichier dépasse 10 Mo : choisissez-en un plus léger.',
    );
  });

  it("follows the provider's locale once the catalogue is loaded", async () => {
    // Loading picks the locale from the device tag, turning nl-NL into nl; unknown keys still come
    // back unchanged, and {max: 10} still fills the number in.
    await loadI18n(translations);
    expect(i18n.locale).toBe('nl');
    expect(translate('alert.noNetwork')).not.toBe('Vérifiez votre connexion internet');
    expect(translate('no.such.key')).toBe('no.such.key');
    expect(translate('screenStates.fileTooLarge', { max: 10 })).toBe(
      'Dit bestand is groter dan 10 MB: kies een kleiner bestand.',
    );
  });
});
