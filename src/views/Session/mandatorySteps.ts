/**
 * The registration steps the app knows, in the order the checklist shows
 * them. The server names the missing ones; the four "jobber_rules_" values
 * are also what an accepted questionnaire sends back.
 */
export const MANDATORY_STEP_TYPES = [
  'skills',
  'schedule',
  'intervention_area',
  'jobber_rules_payment',
  'jobber_rules_insurance',
  'jobber_rules_vorla',
  'jobber_rules_reliability_score',
  'avatar',
  'informations',
  'id_card',
  'vital_card',
] as const;

/** One registration step by name; the server may also send names the app does not know. */
export type MandatoryStepType = (typeof MANDATORY_STEP_TYPES)[number];

/** The questionnaires whose acceptance is sent with `PUT_UPDATE_JOBBER_RULES`. */
export type JobberRulesType = Extract<MandatoryStepType, `jobber_rules_${string}`>;

export function isMandatoryStepType(value: unknown): value is MandatoryStepType {
  return typeof value === 'string' && (MANDATORY_STEP_TYPES as readonly string[]).includes(value);
}

/** What the checklist gives every step route: plain flags and the step's name. */
export interface MandatoryStepParams {
  insideFlow: true;
  fromMandatory: true;
  type: MandatoryStepType;
}

/** A help article offered on the checklist. */
export interface HelpArticleLink {
  title: string;
  zendesk_id: number | string;
}

/** The payload of the registration status. */
export interface FlowStatus {
  steps: string[];
  zendesk_articles: HelpArticleLink[];
}
