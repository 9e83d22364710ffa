import { CANCEL_REASONS, type CancelReason } from './jobAssistantOperationActions';

/** What a row of an advice page offers. */
export type AdviceRow =
  | { kind: 'newDate' }
  | { kind: 'goToJob'; confirmKey: string }
  | { kind: 'write'; titleKey: string }
  /** `then`: what follows a call: the reason screen on top again, or the job assistant. */
  | { kind: 'call'; titleKey: string; then: 'close' | 'assistant' }
  | { kind: 'cancel' }
  | { kind: 'disputedCancel' }
  | { kind: 'answer'; titleKey: string; step: number };

export interface AdvicePage {
  descriptionKey?: string;
  headingKey: string;
  rows: AdviceRow[];
  /** Where the back arrow leads: out of the flow, or to a step (counted from 1). */
  back: 'leave' | number;
}

/** The reason whose single page any unknown reason gets. */
export const FALLBACK_REASON: CancelReason = 'canceled_by_jobber_i_dont_want_to_do_job';

const UTILS = 'JobAssistantUtils.title';
const UNREACHABLE = 'canceled_by_jobber_customer_unreachable';
const MISJUDGED = 'canceled_by_jobber_customer_has_misjudged_job';

export const isCancelReason = (reason: unknown): reason is CancelReason =>
  typeof reason === 'string' && (CANCEL_REASONS as readonly string[]).includes(reason);

/** The reason a page is titled with: the reason itself, or the fallback's for a reason the app does not know. */
export const shownReason = (reason: unknown): CancelReason => (isCancelReason(reason) ? reason : FALLBACK_REASON);

/**
 * The advice pages of a reason. The customer-booked-me-last-minute reason, the unreachable customer after both
 * contacts, and the misjudged job after extra hours were announced cancel with a dispute; every other road
 * cancels for good.
 */
export function getAdvicePages(reason: unknown): AdvicePage[] {
  switch (shownReason(reason)) {
    case 'canceled_by_jobber_personal_problem':
      return [
        {
          descriptionKey: 'canceled_by_jobber_personal_problem.description',
          headingKey: UTILS,
          rows: [{ kind: 'newDate' }, { kind: 'cancel' }],
          back: 'leave',
        },
      ];
    case 'canceled_by_jobber_job_too_far_away':
      return [
        {
          descriptionKey: 'canceled_by_jobber_job_too_far_away.description',
          headingKey: UTILS,
          rows: [
            { kind: 'goToJob', confirmKey: 'canceled_by_jobber_job_too_far_away.confirmDescription' },
            { kind: 'cancel' },
          ],
          back: 'leave',
        },
      ];
    case 'canceled_by_jobber_customer_booked_me_last_minute':
      return [{ headingKey: UTILS, rows: [{ kind: 'newDate' }, { kind: 'disputedCancel' }], back: 'leave' }];
    case 'canceled_by_jobber_customer_unreachable':
      return [
        {
          headingKey: `${UNREACHABLE}.step1.title`,
          rows: [
            { kind: 'answer', titleKey: `${UNREACHABLE}.step1.answer1`, step: 2 },
            { kind: 'answer', titleKey: `${UNREACHABLE}.step1.answer2`, step: 4 },
          ],
          back: 'leave',
        },
        {
          headingKey: `${UNREACHABLE}.step2.title`,
          rows: [
            { kind: 'answer', titleKey: `${UNREACHABLE}.step2.answer1`, step: 3 },
            { kind: 'answer', titleKey: `${UNREACHABLE}.step1.answer2`, step: 5 },
          ],
          back: 1,
        },
        {
          descriptionKey: `${UNREACHABLE}.step3.description`,
          headingKey: UTILS,
          rows: [
            { kind: 'write', titleKey: `${UNREACHABLE}.step3.action1Title` },
            { kind: 'call', titleKey: `${UNREACHABLE}.step3.action2Title`, then: 'close' },
            { kind: 'disputedCancel' },
          ],
          back: 2,
        },
        {
          descriptionKey: `${UNREACHABLE}.step4.description`,
          headingKey: UTILS,
          rows: [{ kind: 'write', titleKey: `${UNREACHABLE}.step4.action1` }],
          back: 1,
        },
        {
          descriptionKey: `${UNREACHABLE}.step5.description`,
          headingKey: UTILS,
          rows: [{ kind: 'call', titleKey: `${UNREACHABLE}.step5.action1`, then: 'assistant' }],
          back: 2,
        },
      ];
    case 'canceled_by_jobber_customer_has_misjudged_job':
      return [
        {
          descriptionKey: `${MISJUDGED}.step1.description`,
          headingKey: `${MISJUDGED}.step1.title`,
          rows: [
            { kind: 'answer', titleKey: `${MISJUDGED}.step1.answer1`, step: 2 },
            { kind: 'answer', titleKey: `${MISJUDGED}.step1.answer2`, step: 3 },
          ],
          back: 'leave',
        },
        {
          descriptionKey: `${MISJUDGED}.step2.description`,
          headingKey: UTILS,
          rows: [{ kind: 'write', titleKey: `${UNREACHABLE}.step3.action1Title` }, { kind: 'disputedCancel' }],
          back: 1,
        },
        {
          descriptionKey: `${MISJUDGED}.step3.description`,
          headingKey: UTILS,
          rows: [{ kind: 'write', titleKey: `${UNREACHABLE}.step4.action1` }, { kind: 'cancel' }],
          back: 1,
        },
      ];
    default:
      return [
        {
          descriptionKey: 'canceled_by_jobber_i_dont_want_to_do_job.step1.description',
          headingKey: UTILS,
          rows: [
            { kind: 'goToJob', confirmKey: 'canceled_by_jobber_i_dont_want_to_do_job.step1.confirmDescription' },
            { kind: 'cancel' },
          ],
          back: 'leave',
        },
      ];
  }
}
