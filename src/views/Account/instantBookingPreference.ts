import type { InstantBookingChange } from './accountOperationActions';

/** A help-centre article the server attaches to a page. */
export interface HelpArticleLink {
  title: string;
  zendesk_id: number | string;
}

/** The instant-booking settings, in the server's own member names. */
export interface InstantBookingPreference {
  /** Kilometres, for jobs under 2 hours. */
  short_duration_radius: number | null;
  /** Kilometres, for jobs of 2 hours or more. */
  long_duration_radius: number | null;
  minimum_price: number | null;
  lowest_authorized_price_value: number | null;
  highest_authorized_price_value: number | null;
  minimum_price_is_enabled: boolean | null;
  zendeskArticles: readonly HelpArticleLink[] | null;
}

const number = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

const articlesOf = (value: unknown): HelpArticleLink[] | null =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is HelpArticleLink =>
          entry !== null &&
          typeof entry === 'object' &&
          typeof (entry as HelpArticleLink).title === 'string' &&
          ['number', 'string'].includes(typeof (entry as HelpArticleLink).zendesk_id),
      )
    : null;

/**
 * The settings of a reply (a member that cannot be read is null), or null when the reply holds no record;
 * `heldArticles` stand in for a reply without its list of help articles.
 */
export function instantBookingOf(
  value: unknown,
  heldArticles: readonly HelpArticleLink[] | null,
): InstantBookingPreference | null {
  if (value === null || typeof value !== 'object') return null;
  const reply = value as Record<string, unknown>;
  return {
    short_duration_radius: number(reply.short_duration_radius),
    long_duration_radius: number(reply.long_duration_radius),
    minimum_price: number(reply.minimum_price),
    lowest_authorized_price_value: number(reply.lowest_authorized_price_value),
    highest_authorized_price_value: number(reply.highest_authorized_price_value),
    minimum_price_is_enabled:
      typeof reply.minimum_price_is_enabled === 'boolean' ? reply.minimum_price_is_enabled : null,
    zendeskArticles: articlesOf(reply.zendesk_articles) ?? heldArticles,
  };
}

/** The settings with the members of a change that are given and not null. */
export function withInstantBookingChange(
  held: InstantBookingPreference,
  change: InstantBookingChange,
): InstantBookingPreference {
  return {
    ...held,
    ...(typeof change.shortDurationRadius === 'number' ? { short_duration_radius: change.shortDurationRadius } : {}),
    ...(typeof change.longDurationRadius === 'number' ? { long_duration_radius: change.longDurationRadius } : {}),
    ...(typeof change.minimumPrice === 'number' ? { minimum_price: change.minimumPrice } : {}),
    ...(typeof change.minimumPriceIsEnabled === 'boolean'
      ? { minimum_price_is_enabled: change.minimumPriceIsEnabled }
      : {}),
  };
}

/** The minimum pay shown: the one set, or the lowest allowed while none is. */
export const shownMinimumPrice = (preference: InstantBookingPreference): number =>
  preference.minimum_price && preference.minimum_price > 0
    ? preference.minimum_price
    : (preference.lowest_authorized_price_value ?? 0);
