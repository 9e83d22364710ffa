import type { FastifyInstance } from 'fastify';

import { ERROR_TEXTS, failure } from './envelope';

/** The names this machine answers to: a request for another host (DNS rebinding) is refused. */
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'Authorization, Api-version, Api-token, Admin, Content-Type';

/** The origins of the local web builds: `npm start` (port 8090) and the Expo dev server (8081). */
export const DEFAULT_WEB_ORIGINS: readonly string[] = [
  'http://127.0.0.1:8090',
  'http://localhost:8090',
  'http://127.0.0.1:8081',
  'http://localhost:8081',
];

/** Answers only requests addressed to 127.0.0.1, localhost or [::1]: 421 otherwise, before anything else. */
export function installHostCheck(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const host = request.headers.host;
    if (typeof host !== 'string' || !LOOPBACK_HOST.test(host)) {
      return reply.code(421).send(failure('host', ERROR_TEXTS.unknownHost));
    }
  });
}

/**
 * Lets the web build, served from one of `allowedOrigins`, call the fake with
 * credentials, and marks every reply as loadable by a cross-origin isolated
 * page. Only those exact origins are echoed. Preflights are answered here,
 * before any other check.
 */
export function installCors(app: FastifyInstance, allowedOrigins: readonly string[] = DEFAULT_WEB_ORIGINS): void {
  const allowed = new Set(allowedOrigins.map((origin) => origin.replace(/\/+$/, '').toLowerCase()));
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    reply.header('Vary', 'Origin');
    const origin = request.headers.origin;
    if (typeof origin === 'string' && allowed.has(origin.toLowerCase())) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
    }
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', ALLOWED_METHODS);
      reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });
}
