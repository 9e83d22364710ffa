import type { TranslationTable } from 'quillmar-ui';

import { nlActivityToCancellation } from './nlActivityToCancellation';
import { nlCategories } from './nlCategories';
import { nlChooseIdDocumentToDashbord } from './nlChooseIdDocumentToDashbord';
import { nlCommitments } from './nlCommitments';
import { nlCommon } from './nlCommon';
import { nlDateToJobAssistantUtils } from './nlDateToJobAssistantUtils';
import { nlNumber } from './nlNumber';

/** The full Dutch table; keys it lacks are read from the French table. */
export const nl: TranslationTable = {
  ...nlActivityToCancellation,
  ...nlCategories,
  ...nlChooseIdDocumentToDashbord,
  ...nlCommitments,
  ...nlCommon,
  ...nlDateToJobAssistantUtils,
  ...nlNumber,
};
