import { createHash, randomBytes } from 'node:crypto';

import { ADMINISTRATOR_FIXTURES } from './fixtures/administrators';
import { JOB_FIXTURES } from './fixtures/jobs';
import { PROVIDER_FIXTURES } from './fixtures/providers';
import type { Account, Job, Offer, VersionInfo } from './marketplaceTypes';

/** A scheduled failure of the next reply (or the next `remaining` replies) to one path. */
export interface FaultRule {
  /** Upper-case HTTP method; absent matches every method. */
  method?: string;
  /** The request path without its query ("/jobs/1001"), or the route's pattern ("/jobs/:id"). */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  hang?: boolean;
  remaining: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

const SEED_VERSION: VersionInfo = {
  new_version_available: false,
  new_version_kind: 'optional',
  must_clear_data: false,
};

const FIRST_OFFER_ID = 7001;
const FIRST_ACCOUNT_ID = 201;

function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Everything the fake marketplace knows, in memory. `reset()` puts back the
 * seed from the fixture files exactly, and forgets sessions, the request log
 * and the scheduled faults.
 */
export class MarketplaceState {
  accounts: Account[] = [];
  jobs: Job[] = [];
  offers: Offer[] = [];
  /** Jobs each account chose to ignore. */
  ignoredJobIds = new Map<number, Set<number>>();
  version: VersionInfo = { ...SEED_VERSION };
  requests: LoggedRequest[] = [];
  faults: FaultRule[] = [];
  /** Session tokens are kept as SHA-256 digests, mapped to the account id. */
  private sessions = new Map<string, number>();
  private nextOfferId = FIRST_OFFER_ID;
  private nextAccountId = FIRST_ACCOUNT_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = structuredClone([...PROVIDER_FIXTURES, ...ADMINISTRATOR_FIXTURES]) as Account[];
    this.jobs = structuredClone(JOB_FIXTURES) as Job[];
    this.offers = [];
    this.ignoredJobIds = new Map();
    this.version = { ...SEED_VERSION };
    this.requests = [];
    this.faults = [];
    this.sessions = new Map();
    this.nextOfferId = FIRST_OFFER_ID;
    this.nextAccountId = FIRST_ACCOUNT_ID;
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = normaliseEmail(email);
    return this.accounts.find((account) => normaliseEmail(account.email) === wanted);
  }

  accountBySessionToken(token: string): Account | undefined {
    const id = this.sessions.get(tokenDigest(token));
    return id === undefined ? undefined : this.accounts.find((account) => account.id === id);
  }

  administratorById(administratorId: string): Account | undefined {
    return this.accounts.find(
      (account) => account.administratorId !== undefined && account.administratorId === administratorId,
    );
  }

  openSession(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(tokenDigest(token), account.id);
    return token;
  }

  closeSession(token: string): void {
    this.sessions.delete(tokenDigest(token));
  }

  closeAllSessionsOf(accountId: number): void {
    for (const [digest, id] of this.sessions) if (id === accountId) this.sessions.delete(digest);
  }

  addAccount(fields: Omit<Account, 'id'>): Account {
    const account: Account = { id: this.nextAccountId++, ...fields };
    this.accounts.push(account);
    return account;
  }

  removeAccount(accountId: number): void {
    this.closeAllSessionsOf(accountId);
    this.accounts = this.accounts.filter((account) => account.id !== accountId);
    this.offers = this.offers.filter((offer) => offer.accountId !== accountId);
  }

  jobById(id: number): Job | undefined {
    return this.jobs.find((job) => job.id === id);
  }

  offerOf(accountId: number, jobId: number): Offer | undefined {
    return this.offers.find(
      (offer) => offer.accountId === accountId && offer.jobId === jobId && offer.state !== 'canceled',
    );
  }

  createOffer(account: Account, job: Job, price: number): Offer {
    const offer: Offer = { id: this.nextOfferId++, jobId: job.id, accountId: account.id, price, state: 'pending' };
    this.offers.push(offer);
    job.nbOffers += 1;
    return offer;
  }

  isIgnoredBy(accountId: number, jobId: number): boolean {
    return this.ignoredJobIds.get(accountId)?.has(jobId) ?? false;
  }

  addFault(rule: FaultRule): void {
    this.faults.push(rule);
  }

  /**
   * The first scheduled fault that matches the request, counted as fired
   * (it is dropped once it has fired `remaining` times).
   */
  takeFault(method: string, path: string, routePattern: string | undefined): FaultRule | undefined {
    const index = this.faults.findIndex(
      (rule) =>
        (rule.method === undefined || rule.method === method) &&
        (rule.path === path || (routePattern !== undefined && rule.path === routePattern)),
    );
    if (index < 0) return undefined;
    const rule = this.faults[index];
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.faults.splice(index, 1);
    return rule;
  }
}
