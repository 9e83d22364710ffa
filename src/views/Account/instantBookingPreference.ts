import type { InstantBookingChange } from './accountOperationActions';

/** A help-centre article the server attaches to a page. */
export interface HelpArticleLink {
  title: string;
  zendesk_id: number | string;
}

/** The instant-booking settings, in the server's own member names. */
export interface InstantBookingPreference {
  /** Kilometres, for jobs under 2 hours. */
  short_duration_radius: number;
  /** Kilometres, for jobs of 2 hours or more. */
  long_duration_radius: number;
  minimum_price: number | null;
  lowest_authorized_price_value: number;
  highest_authorized_price_value: number;
  minimum_price_is_enabled: boolean;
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
 * The settings of a reply, or null when it holds none that can be read; `heldArticles` stand in for a reply
 * without its list of help articles.
 */
export function instantBookingOf(
  value: unknown,
  heldArticles: readonly HelpArticleLink[] | null,
): InstantBookingPreference | null {
  if (value === null || typeof value !== 'object') return null;
  const reply = value as Record<string, unknown>;
  const shortRadius = number(reply.short_duration_radius);
  const longRadius = number(reply.long_duration_radius);
  const lowest = number(reply.lowest_authorized_price_value);
  const highest = number(reply.highest_authorized_price_value);
  if (shortRadius === null || longRadius === null || lowest === null || highest === null) return null;
  return {
    short_duration_radius: shortRadius,
    long_duration_radius: longRadius,
    minimum_price: number(reply.minimum_price),
    lowest_authorized_price_value: lowest,
    highest_authorized_price_value: highest,
    minimum_price_is_enabled: reply.minimum_price_is_enabled === true,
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
    : preference.lowest_authorized_price_value;
