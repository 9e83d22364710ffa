import { i18n, toSmartCurrency } from 'quillmar-ui';

import type { DirectLocation, DirectPayment, DirectPaymentState } from './directRelationRecords';

/** A relation whose `frequency` is "monthly" is worded by the month; any other value, by the week. */
export const isMonthly = (frequency: unknown): boolean => frequency === 'monthly';

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** The catalogue's name of a weekday ("monday" to "sunday"), in lower case; empty for anything else. */
export function weekdayName(day: unknown, plural: boolean): string {
  if (typeof day !== 'string' || !WEEKDAYS.includes(day)) return '';
  return i18n.t(`common.${day}${plural ? 'Plural' : ''}`).toLowerCase();
}

/** "8 heures / mois", "1 heure / semaine". */
export const hoursText = (frequency: unknown, hours: number): string =>
  i18n.t(isMonthly(frequency) ? 'vorlaDirect.frequency.formatMonth' : 'vorlaDirect.frequency.formatWeek', {
    count: hours,
  });

interface PaymentDay {
  frequency?: unknown;
  monthly_payment_day?: number | string | null;
  weekly_payment_day?: string | null;
}

/** The proposal's payment line: "Le 5 du mois", "Tous les vendredis". */
export const proposalPaymentText = (relation: PaymentDay): string =>
  isMonthly(relation.frequency)
    ? i18n.t('vorlaDirect.myRelation.formatMonthlyPayment', { day: relation.monthly_payment_day ?? '' })
    : i18n.t('vorlaDirect.myRelation.formatWeeklyPayment', { day: weekdayName(relation.weekly_payment_day, true) });

/** The details' payment line: "Paiement tous les 5 du mois", "Paiement tous les mardi". */
export const relationPaymentText = (relation: PaymentDay): string =>
  isMonthly(relation.frequency)
    ? i18n.t('vorlaDirect.myRelation.monthPaymentDay', { day: relation.monthly_payment_day ?? '' })
    : i18n.t('vorlaDirect.myRelation.weekPaymentDay', { day: weekdayName(relation.weekly_payment_day, false) });

/** "1 200 € de rémunération mensuelle". */
export const remunerationText = (frequency: unknown, amount: number): string =>
  i18n.t(
    isMonthly(frequency) ? 'vorlaDirect.myRelation.monthlyRemuneration' : 'vorlaDirect.myRelation.weeklyRemuneration',
    { amount: toSmartCurrency(amount) },
  );

/** A payment state's tag: its colour and its catalogue text. */
export interface PaymentTag {
  type: 'warning' | 'primary' | 'success' | 'danger';
  title: string;
}

const PAYMENT_TAGS: Readonly<Record<string, { type: PaymentTag['type']; key: string }>> = {
  created: { type: 'warning', key: 'vorlaDirect.payment.waiting' },
  processing: { type: 'primary', key: 'common.progress' },
  succeeded: { type: 'success', key: 'offer.state.paid' },
  paid: { type: 'success', key: 'offer.state.paid' },
  failed: { type: 'danger', key: 'vorlaDirect.payment.failed' },
  canceled: { type: 'danger', key: 'common.canceled' },
};

/** The tag of a payment state; a state the app does not know reads as waiting. */
export function getTagFromState(state: DirectPaymentState): PaymentTag {
  const tag = Object.prototype.hasOwnProperty.call(PAYMENT_TAGS, state) ? PAYMENT_TAGS[state] : PAYMENT_TAGS.created;
  return { type: tag.type, title: i18n.t(tag.key) };
}

/** A failed or cancelled payment: its amount struck through, its row dimmed. */
export const isVoidPayment = (state: DirectPaymentState): boolean => state === 'failed' || state === 'canceled';

/** The upcoming payments (waiting or in progress) and the past ones, each in the server's order. */
export function splitPayments(payments: readonly DirectPayment[]): {
  upcoming: DirectPayment[];
  past: DirectPayment[];
} {
  const upcoming = payments.filter((payment) => payment.state === 'created' || payment.state === 'processing');
  return { upcoming, past: payments.filter((payment) => !upcoming.includes(payment)) };
}

const coordinate = (given: unknown, own: unknown): number => {
  const first = Number(given);
  if (given !== undefined && given !== null && given !== '' && Number.isFinite(first) && first !== 0) return first;
  const second = Number(own);
  return own !== undefined && own !== null && own !== '' && Number.isFinite(second) ? second : 0;
};

/** Where the map stands: the route's place when given and not zero, else the relation's own, else 0, 0. */
export function relationCoordinate(
  given: Partial<Record<keyof DirectLocation, unknown>> | null | undefined,
  own: DirectLocation | null | undefined,
): DirectLocation {
  return {
    latitude: coordinate(given?.latitude, own?.latitude),
    longitude: coordinate(given?.longitude, own?.longitude),
  };
}
