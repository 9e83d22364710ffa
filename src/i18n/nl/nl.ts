import type { TranslationTable } from 'quillmar-ui';

import { nlActivityToCancellation } from './nlActivityToCancellation';
import { nlCategories } from './nlCategories';
import { nlChooseIdDocumentToDashbord } from './nlChooseIdDocumentToDashbord';
import { nlCommitments } from './nlCommitments';
import { nlCommon } from './nlCommon';
import { nlDateToJobAssistantUtils } from './nlDateToJobAssistantUtils';
import { nlJobberProfileModalToMandatoryRegisterSteps } from './nlJobberProfileModalToMandatoryRegisterSteps';
import { nlMandatoryReliabilityNavigatorToReminders } from './nlMandatoryReliabilityNavigatorToReminders';
import { nlNumber } from './nlNumber';
import { nlRemoveOfferDialogToStoreReviewModal } from './nlRemoveOfferDialogToStoreReviewModal';
import { nlStuffs } from './nlStuffs';
import { nlSuccessContactSavScreenToZendesk } from './nlSuccessContactSavScreenToZendesk';

/** The full Dutch table; keys it lacks are read from the French table. */
export const nl: TranslationTable = {
  ...nlActivityToCancellation,
  ...nlCategories,
  ...nlChooseIdDocumentToDashbord,
  ...nlCommitments,
  ...nlCommon,
  ...nlDateToJobAssistantUtils,
  ...nlJobberProfileModalToMandatoryRegisterSteps,
  ...nlMandatoryReliabilityNavigatorToReminders,
  ...nlNumber,
  ...nlRemoveOfferDialogToStoreReviewModal,
  ...nlStuffs,
  ...nlSuccessContactSavScreenToZendesk,
};
