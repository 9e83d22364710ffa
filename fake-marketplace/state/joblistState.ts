import { JOB_COMMENT_FIXTURES } from '../fixtures/comments';
import { DEMO_HISTORY_JOBS, DEMO_HISTORY_OFFERS, DEMO_IGNORED_JOB_IDS } from '../fixtures/demoHistory';
import { JOB_FIXTURES } from '../fixtures/jobs';
import { PROVIDER_FIXTURES } from '../fixtures/providers';
import { generateZoneJobs } from '../generateZoneJobs';
import { distanceKm } from '../jobPresenter';
import type { Account, Job, JobCommentRecord, Offer, SkillKey } from '../marketplaceTypes';

const FIRST_OFFER_ID = 7001;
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

/** The jobs, the providers' offers on them, what they ignored, the comment threads and the reports. */
export class JoblistState {
  jobs: Job[] = [];
  offers: Offer[] = [];
  /** Jobs each account chose to ignore, in the order they were ignored. */
  ignoredJobIds = new Map<number, Set<number>>();
  comments: JobCommentRecord[] = [];
  jobReports: JobReport[] = [];
  commentReports: CommentReport[] = [];
  private nextOfferId = FIRST_OFFER_ID;
  private nextCommentId = FIRST_COMMENT_ID;
  private nextGeneratedJobId = FIRST_GENERATED_JOB_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.jobs = structuredClone(SEED_JOBS) as Job[];
    this.offers = structuredClone(SEED_OFFERS) as Offer[];
    this.ignoredJobIds = new Map([[DEMO_ACCOUNT_ID, new Set(DEMO_IGNORED_JOB_IDS)]]);
    this.comments = structuredClone(JOB_COMMENT_FIXTURES) as JobCommentRecord[];
    this.jobReports = [];
    this.commentReports = [];
    this.nextOfferId = FIRST_OFFER_ID;
    this.nextCommentId = FIRST_COMMENT_ID;
    this.nextGeneratedJobId = FIRST_GENERATED_JOB_ID;
  }

  /** A deleted account's offers go with it. */
  forgetAccount(accountId: number): void {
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

  /**
   * Open jobs in every skill around a new account's zone, as the marketplace has wherever it is served: added
   * once when the zone holds fewer than `perSkill` open jobs of each skill. Returns the zone's open jobs.
   */
  openJobsAround(account: Account, skills: readonly SkillKey[], perSkill = 3): Job[] {
    const inZone = () =>
      this.jobs.filter((job) => job.state === null && distanceKm(account.zone, job.location) <= account.zone.radius);
    const missing = skills.filter((skill) => inZone().filter((job) => job.skill === skill).length < perSkill);
    if (missing.length > 0) {
      const count = missing.length * perSkill;
      this.jobs.push(
        ...generateZoneJobs({
          zone: account.zone,
          zipCode: account.zipCode,
          country: account.country,
          skills: missing,
          count,
          firstId: this.nextGeneratedJobId,
          seed: this.nextGeneratedJobId,
        }),
      );
      this.nextGeneratedJobId += count;
    }
    return inZone();
  }

  /** Adds `count` open jobs in the account's zone, or within `spreadKm` of its centre when given; the same count always gives the same jobs. */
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
}
