import type { TranslationTable } from 'quillmar-ui';

/** Swiss overrides of the French table: only the keys that differ. */
export const fr_CH: TranslationTable = {
  number: {
    currency: {
      format: { delimiter: "'", format: '%n %u', precision: '2', separator: '.', unit: 'CHF' },
    },
    format: { delimiter: "'", precision: '2', separator: '.' },
  },
  professorDegree: {
    high_school: { name: 'Collège' },
    secondary: { name: "Cycle d'orientation" },
  },
  professorStatus: {
    student_primary: { name: 'Étudiant (Cycle, collège, CFC)' },
    student_secondary: { name: 'Étudiant (école supérieure)' },
  },
  proStatus: {
    siretNumber: 'Numéro de TVA',
  },
};
