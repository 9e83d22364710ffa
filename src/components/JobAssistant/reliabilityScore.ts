import { colors, i18n, type TagType } from 'quillmar-ui';

/** Points won for a completed job. */
export const RELIABILITY_WIN_10 = 10;
/** Points lost for a cancellation. */
export const RELIABILITY_LOOSE_100 = -100;
/** The lowest score of the excellent state. */
export const EXCELLENT_SCORE = 100;
/** Every score below it is weak. */
export const WEAK_SCORE = 0;

export type ReliabilityState = 'weak' | 'neutral' | 'excellent';

export interface ReliabilityStateStyle {
  /** Text, bars and icons. */
  primaryColor: string;
  /** Soft backgrounds. */
  lightColor: string;
  icon: string;
}

export interface ReliabilityTag {
  title: string;
  type: TagType;
  description: string;
}

const STYLES: Record<ReliabilityState, ReliabilityStateStyle> = {
  weak: { primaryColor: colors.danger500, lightColor: colors.danger50, icon: 'thumb-down-solid' },
  neutral: { primaryColor: colors.warning500, lightColor: colors.warning50, icon: 'thumb-up-solid' },
  excellent: { primaryColor: colors.success500, lightColor: colors.success50, icon: 'thumb-up-solid' },
};

/** The state of a score: weak below 0, excellent from 100, neutral in between. A score that is no number is neutral. */
export function reliabilityStateOf(score: number): ReliabilityState {
  if (score < WEAK_SCORE) return 'weak';
  if (score >= EXCELLENT_SCORE) return 'excellent';
  return 'neutral';
}

export function getReliabilityStateFromScore(score: number): ReliabilityStateStyle {
  return STYLES[reliabilityStateOf(score)];
}

/** A representative score of each state, for callers that need a state's colour. */
export const STATE_SCORES: Record<ReliabilityState, number> = {
  weak: WEAK_SCORE - 1,
  neutral: WEAK_SCORE,
  excellent: EXCELLENT_SCORE,
};

export function getTagStateFromScore(score: number): ReliabilityTag {
  switch (reliabilityStateOf(score)) {
    case 'weak':
      return {
        type: 'danger',
        title: i18n.t('common.weak'),
        description: i18n.t('reliability.howItWorkWeakDescription'),
      };
    case 'excellent':
      return {
        type: 'success',
        title: i18n.t('common.excellent'),
        description: i18n.t('reliability.howItWorkExcellentDescription'),
      };
    default:
      return {
        type: 'warning',
        title: i18n.t('common.neutral'),
        description: i18n.t('reliability.howItWorkNeutralDescription'),
      };
  }
}

/** The score interval each bar of the gauge stands for. */
export const GAUGE_BARS: Record<ReliabilityState, { lo: number; hi: number }> = {
  weak: { lo: WEAK_SCORE - 100, hi: WEAK_SCORE - 1 },
  neutral: { lo: WEAK_SCORE, hi: EXCELLENT_SCORE - 1 },
  excellent: { lo: EXCELLENT_SCORE, hi: EXCELLENT_SCORE + 100 },
};

/**
 * How far right of its bar's left edge the knob stands, as a share of its travel (0 flush left, 1 flush right):
 * scores past the outer ends keep the knob at the end of the first or last bar.
 */
export function knobShare(score: number): number {
  const { lo, hi } = GAUGE_BARS[reliabilityStateOf(score)];
  const value = Math.min(Math.max(score, lo), hi);
  return (value - lo) / (hi - lo);
}

/** The score a cancellation would leave. */
export const scoreAfterCancellation = (score: number): number => score + RELIABILITY_LOOSE_100;
