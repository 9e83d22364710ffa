import { CONFIRMED_BOOKED_JOB_ID, DATE_CHANGE_REQUEST_FIXTURES } from '../fixtures/demoHistory';
import type { DateChangeRequest, JobProgress } from '../marketplaceTypes';
import type { StatePart } from '../MarketplaceState';

/** Where a booked job stands before the provider did anything with it. */
export function freshProgress(overrides: Partial<JobProgress> = {}): JobProgress {
  return {
    seen: false,
    confirmed: false,
    done: false,
    delayMinutes: null,
    newDateAsked: false,
    paymentAsked: false,
    canceledAt: null,
    paidAt: null,
    extraHours: 0,
    rating: null,
    documents: [],
    ...overrides,
  };
}

/** A file joined to a request (a cancellation dispute), kept without its bytes. */
export interface StoredAttachment {
  id: number;
  accountId: number;
  filename: string;
  mimetype: string;
  size: number;
}

/** A provider's cancellation of a booked job. */
export interface Cancellation {
  accountId: number;
  jobId: number;
  reason: string;
  forceDispute: boolean;
  /** The dispute the cancellation opened, when it forced one. */
  disputeId: number | null;
}

/** A provider's dispute of a cancellation's effect on their reliability score. */
export interface CancellationDispute {
  id: number;
  accountId: number;
  offerId: number;
  justification: string;
  attachmentIds: number[];
  communicationSources: string[];
  justificationSources: string[];
  state: 'pending' | 'refused' | 'approved';
  /** The marketplace staff's reason, once refused. */
  refusedReason?: string;
  /** ISO 8601 instant. */
  createdAt: string;
}

const FIRST_ATTACHMENT_ID = 70001;
const FIRST_DISPUTE_ID = 4501;

/** Camille's dispute of an earlier cancellation, already examined: her notification list leads to it. */
const DEMO_DISPUTE: CancellationDispute = {
  id: 5,
  accountId: 101,
  offerId: 6026,
  justification: 'Le client ne répondait plus à mes messages ni à mes appels.',
  attachmentIds: [],
  communicationSources: ['chat'],
  justificationSources: [],
  state: 'refused',
  refusedReason: 'Aucune pièce ne montre que le client était injoignable.',
  createdAt: '2026-12-20T10:00:00+01:00',
};

/**
 * Booked jobs as the provider moves them along, what they cancelled and disputed, the files they joined, and
 * the customers' date-change requests.
 */
export class AssistantState implements StatePart {
  dateChangeRequests: DateChangeRequest[] = [];
  /** Progress of each booked job, by job id. */
  progress = new Map<number, JobProgress>();
  cancellations: Cancellation[] = [];
  attachments: StoredAttachment[] = [];
  disputes: CancellationDispute[] = [];
  private nextAttachmentId = FIRST_ATTACHMENT_ID;
  private nextDisputeId = FIRST_DISPUTE_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.dateChangeRequests = structuredClone(DATE_CHANGE_REQUEST_FIXTURES) as DateChangeRequest[];
    this.progress = new Map([[CONFIRMED_BOOKED_JOB_ID, freshProgress({ seen: true, confirmed: true })]]);
    this.cancellations = [];
    this.attachments = [];
    this.disputes = [structuredClone(DEMO_DISPUTE)];
    this.nextAttachmentId = FIRST_ATTACHMENT_ID;
    this.nextDisputeId = FIRST_DISPUTE_ID;
  }

  progressOf(jobId: number): JobProgress {
    let progress = this.progress.get(jobId);
    if (!progress) {
      progress = freshProgress();
      this.progress.set(jobId, progress);
    }
    return progress;
  }

  addAttachment(fields: Omit<StoredAttachment, 'id'>): StoredAttachment {
    const attachment = { id: this.nextAttachmentId++, ...fields };
    this.attachments.push(attachment);
    return attachment;
  }

  addDispute(fields: Omit<CancellationDispute, 'id' | 'state'>): CancellationDispute {
    const dispute: CancellationDispute = { id: this.nextDisputeId++, state: 'pending', ...fields };
    this.disputes.push(dispute);
    return dispute;
  }
}
