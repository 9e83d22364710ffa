import type { Page } from 'playwright-core';

import { MONDAY_MORNING, setClocks } from './clocks';
import { openApp } from './openApp';
import { signIn } from './session';

/** The provider whose booked jobs stand at every step of the assistant (the fake's `ASSISTANT_JOB_IDS`). */
export const ASSISTANT_PROVIDER = 'ines.garnier@example.fr';

export const ASSISTANT_JOBS = {
  unconfirmed: 4001,
  unconfirmedImprecise: 4002,
  incoming: 4003,
  incomingImprecise: 4004,
  ongoing: 4005,
  ongoingImprecise: 4006,
  done: 4007,
  doneAutomatic: 4008,
  donePaymentAsked: 4009,
  paid: 4010,
  paidImprecise: 4011,
  canceled: 4012,
} as const;

/** The link that opens a booked job's assistant (its id travels as text). */
export const jobAssistantPath = (jobId: number | string): string => `/redirections/daduro_ror/26/${jobId}`;

export interface OpenAssistantOptions {
  /** The instant both clocks start from (the page's and the marketplace's); Monday morning by default. */
  clock?: string;
  /** Shares this position with the page. */
  sharePosition?: boolean;
}

/** Signs the assistant's provider in. */
export const signInAssistantProvider = () => signIn(ASSISTANT_PROVIDER);

/**
 * Opens a booked job's assistant from its link in a clean browser, with the page's clock and the marketplace's
 * set to the same instant, and waits until the job is drawn.
 */
export async function openAssistant(
  page: Page,
  token: string,
  jobId: number | string,
  { clock = MONDAY_MORNING, sharePosition = false }: OpenAssistantOptions = {},
): Promise<void> {
  await setClocks(page, clock);
  await openApp(page, { token, sharePosition, path: jobAssistantPath(jobId) });
  await page.getByTestId('assistant-content').waitFor({ timeout: 30000 });
}
