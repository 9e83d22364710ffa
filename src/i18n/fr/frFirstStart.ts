import type { TranslationTable } from 'quillmar-ui';

// The texts of the first-start pages, in a file of their own: a new visitor's first screen is drawn with them
// before the rest of the French table has loaded.

/** The pages' forward button, which the first registration step shares. */
export const FIRST_START_NEXT_BUTTON = 'Suivant';

export const frFirstStart: TranslationTable = {
  OnboardingFirstStart: {
    description: 'Trouvez des jobs près de chez vous et développez votre activité en toute liberté.',
    title: 'Bienvenue sur Vorla',
  },
  firstPageOnboarding: {
    description2: 'Recevez des alertes dès qu’un job près de chez vous correspond à vos compétences.',
    description3: 'Fixez votre taux horaire, votre zone d’intervention et vos disponibilités : vous décidez.',
    description4: 'Suivez vos jobs, vos paiements et votre visibilité, avec une assurance incluse sur chaque job.',
    title2: 'Des missions près de chez vous',
    title3: 'Travaillez à vos conditions',
    title4: 'Tous les outils pour réussir',
  },
};
