import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ERROR_TEXTS, failure } from './envelope';
import type { MarketplaceState } from './MarketplaceState';
import type { LoggedRequest } from './state/controlState';
import type { Account } from './marketplaceTypes';
import { describeUpload, isUploadedFile } from './uploads';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers only a signed-in provider ("Authorization: Token …"). */
    needsSession?: boolean;
  }
  interface FastifyRequest {
    /** The provider the request acts as, on routes that need a session. */
    account: Account | null;
    /** The session token the request carried, on routes that need a session. */
    sessionToken: string | null;
    /** The administrator acting as `account`, when the "Admin" header is sent. */
    administrator: Account | null;
  }
}

/** Paths that are the fake's own tooling: no API header checks, not logged. */
export function isToolPath(path: string): boolean {
  return path.startsWith('/__control/') || path.startsWith('/assets/');
}

export function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

const REDACTED = '[redacted]';

/**
 * How the request log writes a credential header: its scheme word ("Token")
 * and a fingerprint of the secret, so that tests can tell which credential
 * was sent without the log holding it.
 */
export function redactCredential(value: string): string {
  const match = /^(\w+)\s+(\S.*)$/.exec(value.trim());
  const secret = match ? match[2] : value.trim();
  const fingerprint = createHash('sha256').update(secret).digest('hex').slice(0, 16);
  return `${match ? `${match[1]} ` : ''}[redacted ${fingerprint}]`;
}

const CREDENTIAL_HEADERS = new Set(['authorization', 'api-token', 'cookie']);

function loggedHeaders(headers: FastifyRequest['headers']): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      CREDENTIAL_HEADERS.has(name.toLowerCase()) && typeof value === 'string' ? redactCredential(value) : value,
    ]),
  );
}

/** The first query member given more than once ("?term=a&term=b"), or null. */
function repeatedQueryMember(query: unknown): string | null {
  if (query === null || typeof query !== 'object') return null;
  const repeated = Object.entries(query as Record<string, unknown>).find(([, value]) => Array.isArray(value));
  return repeated ? repeated[0] : null;
}

/**
 * Passwords, social-security numbers and file bytes never reach the request log; the member stays so that
 * tests see it was sent.
 */
function redactPasswords(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [
      key,
      /password|^ssn$/i.test(key) ? REDACTED : isUploadedFile(value) ? describeUpload(value) : value,
    ]),
  );
}

function defaultFaultBody(status: number) {
  if (status === 401) return failure('session', ERROR_TEXTS.notSignedIn);
  if (status === 404) return failure('not_found', ERROR_TEXTS.pageNotFound);
  if (status === 410) return failure('version', ERROR_TEXTS.outdatedApp);
  if (status >= 500) return failure('server', ERROR_TEXTS.serverError);
  return failure('request', ERROR_TEXTS.badRequest);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The token of an "Authorization: Token <token>" header, or null. */
export function sessionTokenOf(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Token\s+(\S+)$/.exec(header.trim());
  return match ? match[1] : null;
}

/**
 * The request log, the scheduled faults and the marketplace's header rules,
 * in this order, for every API route:
 * - "Api-version" must be present (400),
 * - "Api-token" must be the application token (401 "Application non reconnue"),
 * - no query member may be given twice (400),
 * - on routes that need a session, "Authorization" must carry a known session
 *   token and an "Admin" header, when sent, a known administrator id (401).
 */
export function installApiChecks(app: FastifyInstance, state: MarketplaceState, appToken: string): void {
  const logEntries = new WeakMap<FastifyRequest, LoggedRequest>();
  const hungReplies = new Set<FastifyReply>();

  app.decorateRequest('account', null);
  app.decorateRequest('sessionToken', null);
  app.decorateRequest('administrator', null);

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (isToolPath(path) || request.method === 'OPTIONS') return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: loggedHeaders(request.headers),
      body: null,
    };
    state.control.requests.push(entry);
    logEntries.set(request, entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (isToolPath(path)) return;
    const entry = logEntries.get(request);
    if (entry) entry.body = redactPasswords(request.body ?? null);

    const fault = state.control.takeFault(request.method, path, request.routeOptions.url);
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.hang) {
        hungReplies.add(reply);
        reply.raw.once('close', () => hungReplies.delete(reply));
        // Never settles: the reply stays open until the client gives up or the server closes.
        await new Promise<never>(() => {});
      }
      if (fault.status !== undefined || fault.body !== undefined) {
        const status = fault.status ?? 200;
        return reply.code(status).send(fault.body ?? defaultFaultBody(status));
      }
    }

    if (!request.headers['api-version']) {
      return reply.code(400).send(failure('api_version', ERROR_TEXTS.missingApiVersion));
    }
    if (request.headers['api-token'] !== appToken) {
      return reply.code(401).send(failure('api_token', ERROR_TEXTS.unknownApplication));
    }
    const repeated = repeatedQueryMember(request.query);
    if (repeated !== null) {
      return reply.code(400).send(failure(repeated, ERROR_TEXTS.repeatedParameter.replace('%{name}', repeated)));
    }
    if (!request.routeOptions.config.needsSession) return;

    const token = sessionTokenOf(request.headers.authorization);
    const account = token === null ? undefined : state.session.accountBySessionToken(token);
    if (token === null || account === undefined) {
      return reply.code(401).send(failure('session', ERROR_TEXTS.notSignedIn));
    }
    const adminHeader = request.headers.admin;
    if (adminHeader !== undefined) {
      const administrator = typeof adminHeader === 'string' ? state.session.administratorById(adminHeader) : undefined;
      if (administrator === undefined) {
        return reply.code(401).send(failure('admin', ERROR_TEXTS.unknownAdministrator));
      }
      request.administrator = administrator;
    }
    request.account = account;
    request.sessionToken = token;
  });

  // Replies held open by a "hang" fault would keep the server from closing.
  app.addHook('preClose', async () => {
    for (const reply of hungReplies) reply.raw.destroy();
    hungReplies.clear();
  });
}

/** The signed-in provider of a route declared with `needsSession`. */
export function accountOf(request: FastifyRequest): Account {
  if (!request.account) throw new Error(`${request.url} is not declared as needing a session`);
  return request.account;
}
