import dayjs from 'dayjs';
import { colors, i18n, type TagType } from 'quillmar-ui';

import { addDaysToDate, type DateInput } from '../common/helpers/dateHelpers';

export type DisputeState = 'pending' | 'refused' | 'approved' | (string & {});

export interface DisputeSummary {
  id: number;
  state: DisputeState;
}

export interface HistoryLook {
  lightColor: string;
  primaryColor: string;
  icon: string;
  title: string;
}

/** The look of a history card: green for a paid job, grey once a dispute was approved, red otherwise. */
export function getStateFromKind(kind: string, dispute: DisputeSummary | null | undefined): HistoryLook {
  if (kind === 'payment') {
    return {
      lightColor: colors.success50,
      primaryColor: colors.success500,
      icon: 'check',
      title: i18n.t('sav.payment'),
    };
  }
  if (dispute?.state === 'approved') {
    return {
      lightColor: colors.gray50,
      primaryColor: colors.gray500,
      icon: 'times',
      title: i18n.t('sav.cancellation'),
    };
  }
  return {
    lightColor: colors.danger50,
    primaryColor: colors.danger500,
    icon: 'times',
    title: i18n.t('sav.cancellation'),
  };
}

export interface DisputeTag {
  type: TagType;
  icon: string;
  title: string;
}

/** The tag of a dispute's state; nothing without a dispute. */
export function getTagFromDispute(dispute: { state?: string | null } | null | undefined): DisputeTag | undefined {
  if (!dispute) return undefined;
  if (dispute.state === 'pending') return { type: 'muted', icon: 'eye', title: i18n.t('kyc.isInVerification') };
  if (dispute.state === 'refused') {
    return { type: 'danger', icon: 'times-circle-solid', title: i18n.t('common.refused') };
  }
  return { type: 'success', icon: 'check-circle-solid', title: i18n.t('common.accepted') };
}

/** A change of the score counts this many days. */
export const HISTORY_DAYS = 60;

const DAY_MS = 86_400_000;
const wallClock = (date: dayjs.Dayjs) => date.valueOf() + date.utcOffset() * 60_000;

/**
 * Whole days from `now` to the local midnight that starts the expiry day of an entry of `date`, on the local
 * wall clock (so daylight-saving changes do not count), rounded toward zero.
 */
export function daysBeforeExpiry(date: DateInput, now: DateInput = undefined): number | null {
  const expiry = dayjs(addDaysToDate(date, HISTORY_DAYS));
  const from = now === undefined ? dayjs() : dayjs(now);
  if (!expiry.isValid() || !from.isValid()) return null;
  return Math.trunc((wallClock(expiry.startOf('day')) - wallClock(from)) / DAY_MS);
}

/** When an entry stops counting, in words; nothing once it has. */
export function expiryLabel(date: DateInput, now: DateInput = undefined): string | null {
  const days = daysBeforeExpiry(date, now);
  if (days === null || days < 0) return null;
  if (days === 0) return i18n.t('moment.today').toLowerCase();
  if (days === 1) return i18n.t('moment.tomorrow').toLowerCase();
  if (days === 2) return i18n.t('moment.afterTomorrow').toLowerCase();
  return i18n.t('reliability.expirationDate', { nbDays: days });
}

/** Points as the history shows them: a minus sign for losses, a plus sign otherwise (+0 included). */
export const signedPoints = (points: number): string => (points < 0 ? String(points) : `+${points}`);
