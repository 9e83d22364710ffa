import { Api } from '../../../core/api/Api';
import { maybe, number, orNull, z } from '../../../core/api/replySchema';

/** Hourly prices written as text, as keys; only the keys are read. */
export type BookingRatePredictions = Record<string, unknown>;

/** What the server says of a skill's hourly rate. */
export interface SkillPricing {
  price_per_hour_jobber: number | null;
  price_per_hour_recommended?: number;
  price_per_hour_min?: number;
  price_per_hour_max?: number;
  green_booking_rates_predictions: BookingRatePredictions | null;
  orange_booking_rates_predictions: BookingRatePredictions | null;
  red_booking_rates_predictions: BookingRatePredictions | null;
}

const predictionsSchema = orNull(z.record(z.string(), z.unknown()));

const skillPricingSchema = z.looseObject({
  price_per_hour_jobber: orNull(number),
  price_per_hour_recommended: maybe(number),
  price_per_hour_min: maybe(number),
  price_per_hour_max: maybe(number),
  green_booking_rates_predictions: predictionsSchema,
  orange_booking_rates_predictions: predictionsSchema,
  red_booking_rates_predictions: predictionsSchema,
});

/** The pricing of a skill: GET "/skills/pricing" with the skill's key as its `skill` query member. */
export async function getSkillPricing(skill: string): Promise<SkillPricing> {
  const reply = await Api.get<{ data?: unknown }>('/skills/pricing', { skill });
  return skillPricingSchema.parse(reply.data?.data ?? {}) as SkillPricing;
}

/** The rate a provider without one starts from: the rate the server holds for them, else its reference rate. */
export function startingRateOf(pricing: SkillPricing): number | null {
  const held = pricing.price_per_hour_jobber;
  if (held !== null && held !== 0) return held;
  return pricing.price_per_hour_recommended ?? null;
}

/** A rate that counts as set: a number other than 0. */
export const isRateSet = (rate: number | null | undefined): rate is number =>
  typeof rate === 'number' && Number.isFinite(rate) && rate !== 0;

export type PriceAlert = { type: 'danger' | 'warning' | 'success'; text: string };

/** The card that compares rate `rate` with the reference rate `reference`. */
export function priceAlertOf(rate: number, reference: number): PriceAlert {
  if (rate >= reference + 3) return { type: 'danger', text: 'completeSkillsFlowStep6.alertDangerPrice' };
  if (rate >= reference + 1) return { type: 'warning', text: 'completeSkillsFlowStep6.alertWarningPrice' };
  if (rate <= reference - 1) return { type: 'success', text: 'completeSkillsFlowStep6.alertSuccessPrice2' };
  return { type: 'success', text: 'completeSkillsFlowStep6.alertSuccessPrice' };
}

/** The three lists of the booking-chance gauge, when the server sent all three; else none. */
export function bookingListsOf(
  pricing: SkillPricing,
  keysOf: (map: BookingRatePredictions) => string[],
): { green: string[]; orange: string[]; red: string[] } | null {
  const { green_booking_rates_predictions: green, orange_booking_rates_predictions: orange } = pricing;
  const red = pricing.red_booking_rates_predictions;
  if (!green || !orange || !red) return null;
  return { green: keysOf(green), orange: keysOf(orange), red: keysOf(red) };
}
