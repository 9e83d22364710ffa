import type { TableCode, TranslationTable } from 'quillmar-ui/src/i18n/TranslationTable';

import { frDateToJobAssistantUtils } from './fr/frDateToJobAssistantUtils';
import { frMandatoryReliabilityNavigatorToReminders } from './fr/frMandatoryReliabilityNavigatorToReminders';
import { loadRegionalTable } from './loadRegionalTable';

/** Of the French table, the texts of the first-start pages. */
export const frFirstStart: TranslationTable = {
  OnboardingFirstStart: frMandatoryReliabilityNavigatorToReminders.OnboardingFirstStart,
  firstPageOnboarding: frDateToJobAssistantUtils.firstPageOnboarding,
  registerStepOneScreen: {
    nextButton: frMandatoryReliabilityNavigatorToReminders.registerStepOneScreen.nextButton,
  },
};

/**
 * The tables a new visitor's first-start pages are drawn with, before the rest of the app (and the full French
 * table) has loaded: of French, the pages' own texts; the other codes' tables whole.
 */
export async function loadFirstStartTable(code: TableCode): Promise<TranslationTable> {
  return code === 'fr' ? frFirstStart : loadRegionalTable(code);
}
