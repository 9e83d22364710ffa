import { DASHBOARD_NEWCOMER_ID } from '../fixtures/dashboards';
import type { StatePart } from '../MarketplaceState';

/** A suspension of a provider's profile, and what the provider must do to lift it. */
export interface Penalty {
  duration: 'permanently' | 'temporary' | 'disabled_first_time' | number;
  reasonComment: string | null;
  /** "YYYY-MM-DD", the last day of the suspension. */
  endDate: string | null;
  action: 'guide_first_penalty' | 'contact_form' | 'contact_phone' | null;
}

/** The customer service's phone number for each context a screen may ask about. */
export const CUSTOMER_SERVICE_PHONES: Readonly<Record<string, string>> = {
  frozen_jobbers: '+33 1 76 44 02 17',
};

/** The dashboard's newcomer comes with her profile frozen until the month's end. */
const seededPenalties = () =>
  new Map<number, Penalty>([
    [
      DASHBOARD_NEWCOMER_ID,
      { duration: 'temporary', reasonComment: null, endDate: '2027-01-31', action: 'contact_form' },
    ],
  ]);

/** The providers' suspensions and the reliability rules they accepted. */
export class ReliabilityState implements StatePart {
  penalties = seededPenalties();
  /** The rules each provider accepted, by account id. */
  acceptedRules = new Map<number, string[]>();

  reset(): void {
    this.penalties = seededPenalties();
    this.acceptedRules = new Map();
  }
}
