import type { TranslationTable } from 'quillmar-ui';

/** Belgian overrides of the French table: only the keys that differ. */
export const fr_BE: TranslationTable = {
  number: {
    currency: {
      format: { delimiter: ' ', format: '%n %u', precision: '2', separator: ',', unit: '€' },
    },
    format: { delimiter: ' ', precision: '2', separator: ',' },
  },
  professorDegree: {
    high_school: { name: 'Secondaire supérieur' },
    secondary: { name: 'Secondaire inférieur' },
  },
  professorStatus: {
    student_primary: { name: 'Étudiant (école secondaire)' },
    student_secondary: { name: 'Étudiant (école supérieure)' },
  },
};
