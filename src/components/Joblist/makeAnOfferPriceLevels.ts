// How an hourly rate compares with the providers' average rate on the job,
// for the first-generation offer sheet.

export type PriceLevel = 'danger' | 'warning' | 'success';

export const PRICE_LEVEL_TEXTS: Record<PriceLevel, string> = {
  danger: 'makeAnOffer.alertDangerPrice',
  warning: 'makeAnOffer.alertWarningPrice',
  success: 'makeAnOffer.alertSuccessPrice',
};

/** Danger from 3 above the average, warning from 1 above, success below that (cheaper rates included). */
export function priceLevelOf(rate: number, averageRate: number): PriceLevel {
  if (rate >= averageRate + 3) return 'danger';
  if (rate >= averageRate + 1) return 'warning';
  return 'success';
}
