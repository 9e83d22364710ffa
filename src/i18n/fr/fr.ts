import type { TranslationTable } from 'quillmar-ui';

import { frActivityToCancellation } from './frActivityToCancellation';
import { frCategories } from './frCategories';
import { frChooseIdDocumentToDashbord } from './frChooseIdDocumentToDashbord';
import { frCommitments } from './frCommitments';
import { frCommon } from './frCommon';
import { frDateToJobAssistantUtils } from './frDateToJobAssistantUtils';
import { frFirstStart } from './frFirstStart';
import { frJobberProfileModalToMandatoryRegisterSteps } from './frJobberProfileModalToMandatoryRegisterSteps';
import { frMandatoryReliabilityNavigatorToReminders } from './frMandatoryReliabilityNavigatorToReminders';
import { frNumber } from './frNumber';
import { frRemoveOfferDialogToStoreReviewModal } from './frRemoveOfferDialogToStoreReviewModal';
import { frStuffs } from './frStuffs';
import { frSuccessContactSavScreenToZendesk } from './frSuccessContactSavScreenToZendesk';

/** The full French table. */
export const fr: TranslationTable = {
  ...frActivityToCancellation,
  ...frCategories,
  ...frChooseIdDocumentToDashbord,
  ...frCommitments,
  ...frCommon,
  ...frDateToJobAssistantUtils,
  ...frFirstStart,
  ...frJobberProfileModalToMandatoryRegisterSteps,
  ...frMandatoryReliabilityNavigatorToReminders,
  ...frNumber,
  ...frRemoveOfferDialogToStoreReviewModal,
  ...frStuffs,
  ...frSuccessContactSavScreenToZendesk,
};
