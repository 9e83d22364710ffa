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

describe('the regional tables as the screens read them', () => {
  it.each([
    // Switzerland: two levels, the two student statuses and the business number are reworded.
    ['fr-CH', 'proStatus.siretNumber', 'Numéro de TVA'],
    ['fr-CH', 'proStatus.billingAddress', 'Adresse de facturation'],
    ['fr-CH', 'professorDegree.high_school.name', 'Collège'],
    ['fr-CH', 'professorDegree.secondary.name', "Cycle d'orientation"],
    ['fr-CH', 'professorDegree.university.name', 'Enseignement supérieur'],
    ['fr-CH', 'professorDegree.primary.name', 'Primaire'],
    ['fr-CH', 'professorStatus.student_primary.name', 'Étudiant (Cycle, collège, CFC)'],
    ['fr-CH', 'professorStatus.certified_professor.name', 'Professeur certifié / agréé'],
    ['fr-CH', 'faq.allCategoriesTitle', 'Sélectionnez un sujet'],
    // Belgium: the business number stays French.
    ['fr-BE', 'proStatus.siretNumber', 'Numéro de SIRET'],
    ['fr-BE', 'professorDegree.high_school.name', 'Secondaire supérieur'],
    ['fr-BE', 'professorDegree.secondary.name', 'Secondaire inférieur'],
    ['fr-BE', 'professorDegree.primary.name', 'Primaire'],
    ['fr-BE', 'professorStatus.student_primary.name', 'Étudiant (école secondaire)'],
    ['fr-BE', 'professorStatus.student_secondary.name', 'Étudiant (école supérieure)'],
    ['fr-BE', 'professorStatus.independent_professor.name', 'Professeur indépendant'],
    // Luxembourg: primary and secondary levels reworded, the high-school level kept.
    ['fr-LU', 'professorDegree.primary.name', 'Enseignement primaire'],
    ['fr-LU', 'professorDegree.secondary.name', 'Enseignement secondaire'],
    ['fr-LU', 'professorDegree.high_school.name', 'Lycée'],
    ['fr-LU', 'professorStatus.student_primary.name', 'Étudiant (école primaire)'],
    ['fr-LU', 'professorStatus.student_secondary.name', 'Étudiant (école secondaire)'],
    ['fr-LU', 'proStatus.siretNumber', 'Numéro de SIRET'],
    ['fr-LU', 'skills.diy', 'Petit bricolage'],
    // France reads the French table itself.
    ['fr-FR', 'professorStatus.student_primary.name', 'Lycéen'],
    ['fr-FR', 'professorStatus.student_secondary.name', 'Etudiant (à partir de BAC +1)'],
    ['fr-FR', 'professorDegree.secondary.name', 'Collège'],
  ])('on a %s device, %s reads %p', async (tag, key, text) => {
    await loadOnDevice(tag);
    expect(i18n.t(key)).toBe(text);
  });

  it('gives Dutch readers the French skill-description placeholders and Dutch texts elsewhere', async () => {
    await loadOnDevice('nl-NL');
    expect(i18n.t('skillDescription.diy.placeholder')).toMatch(/^• Depuis combien de temps exercez-vous \?\n• /);
    expect(i18n.t('skills.diy')).toBe('Kleine klussen');
    expect(i18n.t('professorDegree.primary.name')).toBe('Basisschool');
  });
});
