import { CONFIRMED_BOOKED_JOB_ID, DATE_CHANGE_REQUEST_FIXTURES } from '../fixtures/demoHistory';
import type { DateChangeRequest, JobProgress } from '../marketplaceTypes';

const NO_PROGRESS: JobProgress = {
  seen: false,
  confirmed: false,
  done: false,
  delayMinutes: null,
  newDateAsked: false,
  paymentAsked: false,
};

/** Booked jobs as the provider moves them along, and the customers' date-change requests. */
export class AssistantState {
  dateChangeRequests: DateChangeRequest[] = [];
  /** Progress of each booked job, by job id. */
  progress = new Map<number, JobProgress>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.dateChangeRequests = structuredClone(DATE_CHANGE_REQUEST_FIXTURES) as DateChangeRequest[];
    this.progress = new Map([[CONFIRMED_BOOKED_JOB_ID, { ...NO_PROGRESS, seen: true, confirmed: true }]]);
  }

  progressOf(jobId: number): JobProgress {
    let progress = this.progress.get(jobId);
    if (!progress) {
      progress = { ...NO_PROGRESS };
      this.progress.set(jobId, progress);
    }
    return progress;
  }
}
