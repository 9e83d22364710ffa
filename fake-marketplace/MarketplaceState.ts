import { createHash, randomBytes } from 'node:crypto';

import { ADMINISTRATOR_FIXTURES } from './fixtures/administrators';
import { JOB_COMMENT_FIXTURES } from './fixtures/comments';
import {
  CONFIRMED_BOOKED_JOB_ID,
  DATE_CHANGE_REQUEST_FIXTURES,
  DEMO_HISTORY_JOBS,
  DEMO_HISTORY_OFFERS,
  DEMO_IGNORED_JOB_IDS,
} from './fixtures/demoHistory';
import { JOB_FIXTURES } from './fixtures/jobs';
import { PROVIDER_FIXTURES } from './fixtures/providers';
import { generateZoneJobs } from './generateZoneJobs';
import type {
  Account,
  DateChangeRequest,
  Job,
  JobCommentRecord,
  JobProgress,
  Offer,
  VersionInfo,
} from './marketplaceTypes';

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
const FIRST_COMMENT_ID = 900001;
const FIRST_GENERATED_JOB_ID = 100001;

/** Every seeded job: the hand-written ones and the demo provider's history. */
export const SEED_JOBS: readonly Job[] = [...JOB_FIXTURES, ...DEMO_HISTORY_JOBS];

/** The offers already made when the marketplace starts. */
export const SEED_OFFERS: readonly Offer[] = DEMO_HISTORY_OFFERS;

const DEMO_ACCOUNT_ID = PROVIDER_FIXTURES[0].id;

export interface JobReport {
  accountId: number;
  jobId: number;
  reason: 'inappropriate_content' | 'not_a_job';
}

export interface CommentReport {
  accountId: number;
  commentId: number;
  reason: 'personal_informations' | 'insults';
}

const NO_PROGRESS: JobProgress = {
  seen: false,
  confirmed: false,
  done: false,
  delayMinutes: null,
  newDateAsked: false,
  paymentAsked: false,
};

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
  /** Jobs each account chose to ignore, in the order they were ignored. */
  ignoredJobIds = new Map<number, Set<number>>();
  comments: JobCommentRecord[] = [];
  jobReports: JobReport[] = [];
  commentReports: CommentReport[] = [];
  dateChangeRequests: DateChangeRequest[] = [];
  /** Progress of each booked job, by job id. */
  progress = new Map<number, JobProgress>();
  version: VersionInfo = { ...SEED_VERSION };
  requests: LoggedRequest[] = [];
  faults: FaultRule[] = [];
  /** Session tokens are kept as SHA-256 digests, mapped to the account id. */
  private sessions = new Map<string, number>();
  private nextOfferId = FIRST_OFFER_ID;
  private nextAccountId = FIRST_ACCOUNT_ID;
  private nextCommentId = FIRST_COMMENT_ID;
  private nextGeneratedJobId = FIRST_GENERATED_JOB_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = structuredClone([...PROVIDER_FIXTURES, ...ADMINISTRATOR_FIXTURES]) as Account[];
    this.jobs = structuredClone(SEED_JOBS) as Job[];
    this.offers = structuredClone(SEED_OFFERS) as Offer[];
    this.ignoredJobIds = new Map([[DEMO_ACCOUNT_ID, new Set(DEMO_IGNORED_JOB_IDS)]]);
    this.comments = structuredClone(JOB_COMMENT_FIXTURES) as JobCommentRecord[];
    this.jobReports = [];
    this.commentReports = [];
    this.dateChangeRequests = structuredClone(DATE_CHANGE_REQUEST_FIXTURES) as DateChangeRequest[];
    this.progress = new Map([[CONFIRMED_BOOKED_JOB_ID, { ...NO_PROGRESS, seen: true, confirmed: true }]]);
    this.nextCommentId = FIRST_COMMENT_ID;
    this.nextGeneratedJobId = FIRST_GENERATED_JOB_ID;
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

  /** New accounts are newcomers: their first offers go through the tutorial. */
  addAccount(fields: Omit<Account, 'id'>): Account {
    const account: Account = { id: this.nextAccountId++, firstOffersTutorial: true, ...fields };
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
    const offer: Offer = {
      id: this.nextOfferId++,
      jobId: job.id,
      accountId: account.id,
      price,
      state: 'pending',
      autoPostulated: false,
    };
    this.offers.push(offer);
    job.nbOffers += 1;
    return offer;
  }

  /** Offers the account ever made, withdrawn ones included. */
  offersMadeBy(accountId: number): number {
    return this.offers.filter((offer) => offer.accountId === accountId).length;
  }

  /** The account's accepted or paid offer on a job it was booked for. */
  bookingOf(accountId: number, jobId: number): Offer | undefined {
    return this.offers.find(
      (offer) =>
        offer.accountId === accountId &&
        offer.jobId === jobId &&
        (offer.state === 'accepted' || offer.state === 'paid'),
    );
  }

  isIgnoredBy(accountId: number, jobId: number): boolean {
    return this.ignoredJobIds.get(accountId)?.has(jobId) ?? false;
  }

  ignore(accountId: number, jobId: number): void {
    const ignored = this.ignoredJobIds.get(accountId) ?? new Set<number>();
    ignored.add(jobId);
    this.ignoredJobIds.set(accountId, ignored);
  }

  /** A job's thread, newest first. */
  commentsOf(jobId: number): JobCommentRecord[] {
    return this.comments
      .filter((comment) => comment.jobId === jobId)
      .sort((a, b) => a.minutesAgo - b.minutesAgo || b.id - a.id);
  }

  hasCommented(accountId: number, jobId: number): boolean {
    return this.comments.some((comment) => comment.jobId === jobId && comment.accountId === accountId);
  }

  addComment(account: Account, job: Job, body: string): JobCommentRecord {
    const comment: JobCommentRecord = {
      id: this.nextCommentId++,
      jobId: job.id,
      accountId: account.id,
      byPoster: false,
      firstName: account.firstName,
      isPro: account.isPro,
      isTopJobber: account.topJobber,
      body,
      minutesAgo: 0,
    };
    this.comments.push(comment);
    job.commentsCount += 1;
    return comment;
  }

  progressOf(jobId: number): JobProgress {
    let progress = this.progress.get(jobId);
    if (!progress) {
      progress = { ...NO_PROGRESS };
      this.progress.set(jobId, progress);
    }
    return progress;
  }

  /** Adds `count` open jobs in the account's zone and skills; the same count always gives the same jobs. */
  /** Adds `count` open jobs in the account's zone, or within `spreadKm` of its centre when given. */
  seedOpenJobs(account: Account, count: number, spreadKm?: number): Job[] {
    const jobs = generateZoneJobs({
      zone: spreadKm === undefined ? account.zone : { ...account.zone, radius: spreadKm },
      zipCode: account.zipCode,
      country: account.country,
      skills: account.skills.length > 0 ? account.skills : ['cleaning'],
      count,
      firstId: this.nextGeneratedJobId,
      seed: this.nextGeneratedJobId,
    });
    this.nextGeneratedJobId += count;
    this.jobs.push(...jobs);
    return jobs;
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
