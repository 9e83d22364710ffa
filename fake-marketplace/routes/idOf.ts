import type { FastifyRequest } from 'fastify';

/** The `:id` of the path as a positive whole number, or null for anything else ("0", "-1", "1.5", "abc"). */
export function idOf(request: FastifyRequest): number | null {
  const { id } = request.params as { id?: string };
  if (typeof id !== 'string' || !/^[1-9]\d{0,14}$/.test(id)) return null;
  return Number(id);
}
