// The translation module alone: the tests do not load the rest of the kit.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { i18n, loadI18n } from 'quillmar-ui/src/i18n';

import { fakes } from '../../../jest/resetPlatformFakes';

import { translations } from '../translations';

const loadOnDevice = async (languageTag: string) => {
  fakes.deviceLocale.state.languageTag = languageTag;
  await loadI18n(translations);
};

beforeEach(() => AsyncStorage.clear());

describe('the catalogue as the screens read it', () => {
  it.each([
    ['fr-FR', 'contact.newMessages', { count: 0 }, '0 nouveau message'],
    ['fr-FR', 'contact.newMessages', { count: 3 }, '3 nouveaux messages'],
    ['fr-FR', 'customerProfileScreen.rating', { count: 10 }, 'Évaluations'],
    ['fr-FR', 'customerProfileScreen.rating', { count: 1 }, 'Évaluation'],
    [
      'fr-FR',
      'autoPostulation.recent_offers_count_subtitle',
      { count: 8 },
      'Cette semaine vous avez économisé l’équivalent de 8 clics.',
    ],
    ['fr-FR', 'instantBooking.nbActiveSkills', { count: 0 }, '0 compétence active'],
    ['fr-FR', 'errors.maxCharacters', { count: 0, max: 80 }, '0/80 caractères'],
    ['fr-FR', 'dashboard.requiredActions', { count: 2 }, 'Actions requises (2)'],
    ['fr-FR', 'deleteAccountScreen.reallyTheEnd', { user: 'Léa' }, 'Léa, c’est vraiment la fin ?'],
    ['nl-NL', 'contact.newMessages', { count: 1 }, '1 nieuw bericht'],
    ['nl-NL', 'confirmCode.description2', {}, 'ingeven?'],
    ['fr-CH', 'proStatus.siretNumber', {}, 'Numéro de TVA'],
    ['fr-CH', 'confirmCode.description2', {}, ' '],
    ['fr-BE', 'JobAssistant.paidAt', { date: '02/03/2027' }, 'Le job a été payé le 02/03/2027'],
    ['fr-LU', 'faq.allCategoriesTitle', {}, 'Sélectionnez un sujet'],
  ])('on a %s device, %s with %p reads %p', async (tag, key, values, text) => {
    await loadOnDevice(tag);
    expect(i18n.t(key, values)).toBe(text);
  });

  it('reads the holiday period in lower case starting with "du "', async () => {
    await loadOnDevice('fr-FR');
    expect(i18n.t('date.fromTo', { date1: '3 Mars', date2: '9 Mars' }).toLowerCase()).toBe('du 3 mars au 9 mars');
  });

  it.each([
    ['fr-FR', 'Lun'],
    ['nl-NL', 'Maa'],
  ])('abbreviates Monday on a %s device as %p', async (tag, abbreviation) => {
    await loadOnDevice(tag);
    expect(i18n.t('common.mondayPlural').slice(0, 3)).toBe(abbreviation);
  });

  it.each([
    ['fr-FR', 'Décliné', '1 234,50 €'],
    ['fr-CH', 'Décliné', "1'234.50 CHF"],
    ['fr-BE', 'Décliné', '1 234,50 €'],
    ['fr-LU', 'Décliné', '1 234,50 €'],
    ['nl-NL', 'Geweigerd', '€ 1 234,50'],
  ])('on a %s device the kit reads %p and amounts read %p', async (tag, refused, amount) => {
    await loadOnDevice(tag);
    expect(i18n.t('qlm.common.refused')).toBe(refused);
    expect(i18n.toSmartCurrency(1234.5)).toBe(amount);
  });
});
