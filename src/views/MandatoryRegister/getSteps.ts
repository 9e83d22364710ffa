import { i18n } from 'quillmar-ui';

import type { LoggedRouteName } from '../../core/navigation/loggedRoutes';
import { MANDATORY_STEP_TYPES, type MandatoryStepType } from '../Session';

/** One row of the checklist: the step, the route that completes it and its label. */
export interface MandatoryStep {
  type: MandatoryStepType;
  route: LoggedRouteName;
  name: string;
}

const ROUTES: Record<MandatoryStepType, LoggedRouteName> = {
  skills: 'MandatorySkillsNavigator',
  schedule: 'MandatoryAvailabilityNavigator',
  intervention_area: 'MandatoryInterventionZoneNavigator',
  jobber_rules_payment: 'MandatoryPaymentNavigator',
  jobber_rules_insurance: 'MandatoryInsuranceNavigator',
  jobber_rules_vorla: 'MandatoryRulesNavigator',
  jobber_rules_reliability_score: 'MandatoryReliabilityNavigator',
  avatar: 'MandatoryRegisterAvatar',
  informations: 'MandatoryRegisterInformation',
  id_card: 'MandatoryRegisterCountry',
  vital_card: 'MandatoryRegisterIdSelector',
};

/** The catalogue's country ("fr", "ch", "be", "lu" or "nl"). */
export function catalogueCountry(): string {
  return (i18n.country || 'fr').toLowerCase();
}

/** The checklist's rows in display order, labelled in the current locale; the social-security step in France only. */
export function getSteps(country = catalogueCountry()): MandatoryStep[] {
  return MANDATORY_STEP_TYPES.filter((type) => type !== 'vital_card' || country === 'fr').map((type) => ({
    type,
    route: ROUTES[type],
    name: i18n.t(`MandatoryRegisterSteps.${type}`),
  }));
}

/** The checklist's two lists: the required rows and, once the status is known, the completed ones. */
export function checklistRows(requireSteps: readonly string[] | null, country = catalogueCountry()) {
  const steps = getSteps(country);
  if (requireSteps === null) return { required: [], completed: [], unhandled: [] as string[] };
  const known = new Set(steps.map((step) => step.type as string));
  return {
    required: steps.filter((step) => requireSteps.includes(step.type)),
    completed: steps.filter((step) => !requireSteps.includes(step.type)),
    /** Steps the server still lists that no row of this app completes (unknown, or outside their country). */
    unhandled: requireSteps.filter((step) => !known.has(step)),
  };
}
