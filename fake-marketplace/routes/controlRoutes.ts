/*
 * Lets tests steer and inspect the shared `MarketplaceState` over HTTP. An optional `onRequest`
 * hook compares the token before a handler runs; the handlers then check their input, change one
 * part of the state and reply with what resulted. Each handler that takes a body finishes its
 * checks before its first change, so a 422 leaves the state as it was. Routes about one provider
 * find the account by e-mail address first, and those that touch skills or jobs also report how
 * many jobs `visibleJobs` now yields.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { ERROR_TEXTS, failure, success } from '../envelope';
import { DEMO_EMAIL } from '../fixtures/demoAccount';
import type { MarketplaceState } from '../MarketplaceState';
import type { FaultRule } from '../state/controlState';
import { isSkillKey } from '../fixtures/skillSeeds';
import type { VersionInfo } from '../marketplaceTypes';
import { visibleJobs } from './visibleJobs';

/**
 * Upper bound of a single seed call, not of the list: repeated calls are not added up here.
 */
const MAX_SEEDED_JOBS = 5000;

type Body = Record<string, unknown>;

function invalid(reply: FastifyReply, field: string, message: string) {
  return reply.code(422).send(failure(field, message));
}

/**
 * `Number.isInteger` also turns away NaN and the infinities. Numeric texts such as "5" fail the
 * type test, so nothing is converted silently.
 */
const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The header that carries the control token. */
export const CONTROL_TOKEN_HEADER = 'x-control-token';

/**
 * Compares without revealing through timing how many leading bytes match. A header that is absent
 * or arrives as a list is not a string and fails at once.
 */
function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The lengths must be compared first, because `timingSafeEqual` throws on buffers of different
  // length. They are byte lengths: "é" takes 2 in UTF-8.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The tests' handle on the fake, under "/__control/" (no API header checks):
 * reset the seed, read the request log, schedule faults, change the version
 * reply, make the QR code an administrator scans to act as a provider, answer a
 * provider's badge request, set a provider's skills, and fill a provider's zone with open jobs for load tests.
 * With a `controlToken` every call must carry it in "X-Control-Token" (403
 * otherwise); without one (tests that build the fake in their own process) the
 * calls are open.
 */
export function controlRoutes(app: FastifyInstance, state: MarketplaceState, controlToken?: string): void {
  if (controlToken !== undefined) {
    // Thrown while the routes are being registered, so a short token stops the start-up instead of
    // failing on a later call. An empty string counts as a token too and ends here; only
    // `undefined` leaves the hook out.
    if (controlToken.length < 16) throw new Error('the control token must be at least 16 characters long');
    app.addHook('onRequest', async (request, reply) => {
      if (!request.url.startsWith('/__control/')) return;
      if (!sameText(request.headers[CONTROL_TOKEN_HEADER], controlToken)) {
        // Returning the reply from the async hook tells Fastify that the answer has been sent, so
        // the route handler does not run.
        return reply.code(403).send(failure('control_token', ERROR_TEXTS.controlTokenMissing));
      }
    });
  }

  app.post('/__control/reset', async () => {
    state.reset();
    return success({ reset: true });
  });

  app.get('/__control/requests', async () => success(state.control.requests));

  app.post('/__control/fault', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const { method, path, status, delayMs, hang, times } = body;
    // This check must stay ahead of the rule below, which calls `split` on the path.
    if (typeof path !== 'string' || !path.startsWith('/')) return invalid(reply, 'path', 'path must start with "/"');
    if (method !== undefined && typeof method !== 'string') return invalid(reply, 'method', 'method must be a text');
    if (status !== undefined && !(isWholeNumber(status) && status >= 100 && status <= 599)) {
      return invalid(reply, 'status', 'status must be an HTTP status between 100 and 599');
    }
    // A fraction such as 0.5 is accepted here, unlike for `status` and `times`, which must be
    // whole.
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs))) {
      return invalid(reply, 'delayMs', 'delayMs must be a number of milliseconds');
    }
    if (hang !== undefined && typeof hang !== 'boolean') return invalid(reply, 'hang', 'hang must be true or false');
    if (times !== undefined && !(isWholeNumber(times) && times >= 1)) {
      return invalid(reply, 'times', 'times must be a whole number from 1');
    }
    // Normalises the input: "get" becomes "GET" and "/jobs?page=2" becomes "/jobs", while a
    // missing method stays undefined. Without `times` the rule starts with 1 remaining. The `in`
    // test keeps a body given as null as null, and only a request without that key stores
    // undefined.
    const rule: FaultRule = {
      method: method === undefined ? undefined : method.toUpperCase(),
      path: path.split('?')[0],
      status,
      body: 'body' in body ? body.body : undefined,
      delayMs,
      hang,
      remaining: times ?? 1,
    };
    state.control.addFault(rule);
    // The number is the length of the whole fault list after the addition, not the `times` of this
    // rule.
    return success({ scheduled: state.control.faults.length });
  });

  app.post('/__control/version', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    // The changes go into a copy. If `new_version_available` is valid but `new_version_kind` is
    // not, the 422 leaves the stored version without either change.
    const next: VersionInfo = { ...state.core.version };
    for (const key of ['new_version_available', 'must_clear_data'] as const) {
      // An omitted key keeps its current value, so a call may change one flag alone. An explicit
      // null is not an omission and fails the boolean test.
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'boolean') return invalid(reply, key, `${key} must be true or false`);
      next[key] = body[key];
    }
    if (body.new_version_kind !== undefined) {
      if (body.new_version_kind !== 'mandatory' && body.new_version_kind !== 'optional') {
        return invalid(reply, 'new_version_kind', 'new_version_kind must be "mandatory" or "optional"');
      }
      next.new_version_kind = body.new_version_kind;
    }
    state.core.version = next;
    return success(next);
  });

  // What the back office's QR code holds: a fresh session of the provider and the administrator's id.
  app.post('/__control/impersonation-code', async (request, reply) => {
    const email = (request.body as Body | null)?.email;
    const account = typeof email === 'string' ? state.session.accountByEmail(email) : undefined;
    if (!account) return invalid(reply, 'email', 'no account has this e-mail address');
    // The first account with an `administratorId` is used, so with several administrators the
    // order of the accounts decides.
    const administrator = state.session.accounts.find((candidate) => candidate.administratorId !== undefined);
    if (!administrator?.administratorId) return invalid(reply, 'admin', 'no administrator account is seeded');
    // The session is opened only after both accounts are found; a refused call therefore leaves no
    // session behind. `qr_code` repeats the same two fields as JSON text, ready to be encoded.
    const code = { user_token: state.session.openSession(account), admin_id: administrator.administratorId };
    return success({ ...code, qr_code: JSON.stringify(code) });
  });

  // The review's answer to a provider's badge request; null: she never asked for the badge.
  app.post('/__control/badge-review', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const account = typeof body.email === 'string' ? state.session.accountByEmail(body.email) : undefined;
    if (!account) return invalid(reply, 'email', 'no account has this e-mail address');
    const { status } = body;
    // Null is a valid value here, but a missing `status` is undefined and is refused, so leaving
    // the field out cannot clear a badge.
    if (status !== null && status !== 'pending' && status !== 'approved' && status !== 'refused') {
      return invalid(reply, 'status', 'status must be "pending", "approved", "refused" or null');
    }
    const held = state.accountSettings.setBadgeStatus(account, status);
    return success({ badge_pro_status: held?.status ?? null });
  });

  // The skills a provider works in, as the registration's skills step would set them.
  app.post('/__control/account-skills', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const account = typeof body.email === 'string' ? state.session.accountByEmail(body.email) : undefined;
    if (!account) return invalid(reply, 'email', 'no account has this e-mail address');
    const { skills } = body;
    // `every` is true for an empty list, so `[]` passes and is handed on as an empty set of
    // skills. One unknown key refuses the whole list.
    if (!Array.isArray(skills) || !skills.every(isSkillKey)) {
      return invalid(reply, 'skills', 'skills must be a list of skill keys');
    }
    state.skills.setAccountSkills(account, skills);
    // The jobs are counted after the skills are set, so the figure reflects any effect the new
    // skills have on visibility.
    return success({ skills: account.skills, open_jobs: visibleJobs(state, account).length });
  });

  app.post('/__control/registration-steps', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const account = typeof body.email === 'string' ? state.session.accountByEmail(body.email) : undefined;
    if (!account) return invalid(reply, 'email', 'no account has this e-mail address');
    const { steps } = body;
    // Only the form of the names is checked: non-empty texts. An empty list passes here as well.
    if (!Array.isArray(steps) || !steps.every((step) => typeof step === 'string' && step !== '')) {
      return invalid(reply, 'steps', 'steps must be a list of registration step names');
    }
    state.mandatory.setSteps(account, steps as string[]);
    // Both values are read back from the state rather than echoed from the body, in the same shape
    // as the registration query below.
    return success({ steps: state.mandatory.stepsOf(account), documents: state.mandatory.documentsOf(account) });
  });

  app.get('/__control/registration', async (request, reply) => {
    const { email } = (request.query ?? {}) as Body;
    const account = typeof email === 'string' ? state.session.accountByEmail(email) : undefined;
    if (!account) return invalid(reply, 'email', 'no account has this e-mail address');
    return success({ steps: state.mandatory.stepsOf(account), documents: state.mandatory.documentsOf(account) });
  });

  // Deterministic: the same counts after a reset give the same jobs.
  app.post('/__control/seed-jobs', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const { count } = body;
    // A missing or null e-mail falls back to the demo account. An empty or non-text one does not,
    // and ends in the 422 below.
    const email = body.email ?? DEMO_EMAIL;
    if (!(isWholeNumber(count) && count >= 1 && count <= MAX_SEEDED_JOBS)) {
      return invalid(reply, 'count', `count must be a whole number from 1 to ${MAX_SEEDED_JOBS}`);
    }
    const spread = body.spread_km;
    // An omitted spread is passed on as undefined, leaving the choice to `seedOpenJobs`. Zero is
    // accepted, null is not.
    if (spread !== undefined && !(typeof spread === 'number' && Number.isFinite(spread) && spread >= 0)) {
      return invalid(reply, 'spread_km', 'spread_km must be a number of kilometres, 0 or more');
    }
    const account = typeof email === 'string' ? state.session.accountByEmail(email) : undefined;
    if (!account) return invalid(reply, 'email', 'no account has this e-mail address');
    const jobs = state.joblist.seedOpenJobs(account, count, spread);
    // Reading the first and last job relies on the lower bound of `count`: an empty list would
    // make `jobs[0].id` throw.
    return success({
      count: jobs.length,
      first_id: jobs[0].id,
      last_id: jobs[jobs.length - 1].id,
      open_jobs: visibleJobs(state, account).length,
    });
  });
}
