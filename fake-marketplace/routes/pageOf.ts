import type { FastifyRequest } from 'fastify';

const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;

export interface Page<T> {
  items: T[];
  total_count: number;
  total_pages: number;
  page: number;
}

/** A query value that is a whole number from 1, the fallback when absent, or null when malformed. */
function pagingValue(value: unknown, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  return typeof value === 'string' && /^[1-9]\d{0,5}$/.test(value) ? Number(value) : null;
}

/**
 * One page of `items` as `per_page` and `page` of the query ask (20 a page and
 * page 1 when absent); null when either is not a whole number from 1 or
 * `per_page` is above 100. A page past the end is empty.
 */
export function pageOf<T>(request: FastifyRequest, items: readonly T[]): Page<T> | null {
  const query = request.query as Record<string, unknown>;
  const perPage = pagingValue(query.per_page, DEFAULT_PER_PAGE);
  const page = pagingValue(query.page, 1);
  if (perPage === null || page === null || perPage > MAX_PER_PAGE) return null;
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    total_count: items.length,
    total_pages: Math.ceil(items.length / perPage),
    page,
  };
}
