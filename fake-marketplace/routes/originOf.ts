import type { FastifyRequest } from 'fastify';

/** Base address of this server as the client reached it, for picture addresses in replies. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
