import type { TranslationTable } from 'quillmar-ui';

// Read by the translator's number and currency formatters.
export const frNumber: TranslationTable = {
  number: {
    currency: {
      format: { delimiter: ' ', format: '%n %u', precision: '2', separator: ',', unit: '€' },
    },
    format: { delimiter: ' ', precision: '2', separator: ',' },
  },
};
