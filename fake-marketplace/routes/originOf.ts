import type { FastifyRequest } from 'fastify';

/**
 * Base address of this server for picture addresses in replies: the one it
 * was started with, never the request's Host header.
 */
export function originOf(request: FastifyRequest): string {
  return request.server.publicOrigin;
}
