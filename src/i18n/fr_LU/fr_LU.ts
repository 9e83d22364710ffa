import type { TranslationTable } from 'quillmar-ui';

/** Luxembourg overrides of the French table; numbers format as in French. */
export const fr_LU: TranslationTable = {
  faq: {
    allCategoriesTitle: 'Sélectionnez un sujet',
  },
  professorDegree: {
    primary: { name: 'Enseignement primaire' },
    secondary: { name: 'Enseignement secondaire' },
  },
  professorStatus: {
    student_primary: { name: 'Étudiant (école primaire)' },
    student_secondary: { name: 'Étudiant (école secondaire)' },
  },
};
