import type { Account } from '../marketplaceTypes';

/** How far a provider travels and what pay is guaranteed when offers are made on her behalf. */
export interface InstantBookingRecord {
  short_duration_radius: number;
  long_duration_radius: number;
  minimum_price: number;
  lowest_authorized_price_value: number;
  highest_authorized_price_value: number;
  minimum_price_is_enabled: boolean;
}

/** A request for the professional badge, as the review sees it. */
export interface BadgeRequest {
  status: 'pending' | 'approved' | 'refused';
  siret: string;
  vatRegim: 'without_vat' | 'with_vat';
  address: string;
}

export const INSTANT_BOOKING_ARTICLES = [
  { title: 'Comment fonctionne la réservation instantanée ?', zendesk_id: 360023456789 },
  { title: 'Comment choisir mes rayons d’intervention ?', zendesk_id: 360023456790 },
] as const;

/** Each provider's instant-booking settings and badge request, made on first use. */
export class AccountSettingsState {
  private instantBooking = new Map<number, InstantBookingRecord>();
  private badges = new Map<number, BadgeRequest>();

  reset(): void {
    this.instantBooking = new Map();
    this.badges = new Map();
  }

  instantBookingOf(account: Account): InstantBookingRecord {
    let record = this.instantBooking.get(account.id);
    if (!record) {
      const swiss = account.currency === 'CHF';
      record = {
        short_duration_radius: Math.min(10, account.zone.radius),
        long_duration_radius: account.zone.radius,
        minimum_price: 0,
        lowest_authorized_price_value: swiss ? 20 : 12,
        highest_authorized_price_value: swiss ? 150 : 100,
        minimum_price_is_enabled: false,
      };
      this.instantBooking.set(account.id, record);
    }
    return record;
  }

  badgeOf(account: Account): BadgeRequest | undefined {
    return this.badges.get(account.id);
  }

  requestBadge(account: Account, request: Omit<BadgeRequest, 'status'>): BadgeRequest {
    const held = { ...request, status: 'pending' as const };
    this.badges.set(account.id, held);
    return held;
  }

  /** The review's answer, for tests and the demo. */
  reviewBadge(account: Account, status: BadgeRequest['status']): void {
    const held = this.badges.get(account.id);
    if (held) held.status = status;
  }

  /**
   * Puts a provider's badge request in the given state, as if she had sent
   * one (with a sample SIRET) when she had not; null forgets her request.
   */
  setBadgeStatus(account: Account, status: BadgeRequest['status'] | null): BadgeRequest | null {
    if (status === null) {
      this.badges.delete(account.id);
      return null;
    }
    const held = this.badges.get(account.id) ?? {
      siret: '73282932000074',
      vatRegim: 'without_vat' as const,
      address: account.address,
      status,
    };
    held.status = status;
    this.badges.set(account.id, held);
    return held;
  }

  forgetAccount(accountId: number): void {
    this.instantBooking.delete(accountId);
    this.badges.delete(accountId);
  }
}
