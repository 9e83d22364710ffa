import { i18n, type ColorName } from 'quillmar-ui';

import { formatToBirthDate } from '../../components/common/helpers/dateHelpers';
import type { JobAssistantProgress } from '../Joblist';

/** The stepper's value, subtitle and, for a paid or cancelled job, the colour of both. */
export interface ProgressStep {
  value: number;
  subtitle: string;
  color?: ColorName;
}

/** The stepper's segments: booked, confirmed, under way, done. */
export const PROGRESS_SEGMENTS = 4;

/** Where the job stands on the stepper; nothing for a job without progress or at a step the app does not know. */
export function getProgressStep(assistant: JobAssistantProgress | null | undefined): ProgressStep | null {
  switch (assistant?.state) {
    case 'unconfirmed':
      return { value: 0, subtitle: i18n.t('JobAssistant.unconfirmed') };
    case 'incoming':
      return { value: 25, subtitle: i18n.t('JobAssistant.incoming', { delay: assistant.delay ?? '' }) };
    case 'ongoing':
      return { value: 50, subtitle: i18n.t('JobAssistant.ongoing') };
    case 'done':
      return { value: 75, subtitle: i18n.t('JobAssistant.done') };
    case 'paid':
      return {
        value: 100,
        subtitle: i18n.t('JobAssistant.paidAt', { date: formatToBirthDate(assistant.paid_at) ?? '' }),
        color: 'success500',
      };
    case 'canceled':
      return {
        value: 100,
        subtitle: i18n.t('JobAssistant.canceledAt', { date: formatToBirthDate(assistant.canceled_at) ?? '' }),
        color: 'danger500',
      };
    default:
      return null;
  }
}
