import type { TranslationTable } from 'quillmar-ui';

// Read by the translator's number and currency formatters: the unit stands before the amount.
export const nlNumber: TranslationTable = {
  number: {
    currency: {
      format: { delimiter: ' ', format: '%u %n', precision: '2', separator: ',', unit: '€' },
    },
    format: { delimiter: ' ', precision: '2', separator: ',' },
  },
};
