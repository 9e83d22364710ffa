import type { TranslationTable } from 'quillmar-ui';

import { frActivityToCancellation } from './frActivityToCancellation';
import { frCategories } from './frCategories';
import { frChooseIdDocumentToDashbord } from './frChooseIdDocumentToDashbord';
import { frCommitments } from './frCommitments';
import { frCommon } from './frCommon';
import { frDateToJobAssistantUtils } from './frDateToJobAssistantUtils';
import { frNumber } from './frNumber';

/** The full French table. */
export const fr: TranslationTable = {
  ...frActivityToCancellation,
  ...frCategories,
  ...frChooseIdDocumentToDashbord,
  ...frCommitments,
  ...frCommon,
  ...frDateToJobAssistantUtils,
  ...frNumber,
};
