import { createScreenResult } from '../../core/navigation/screenResult';
import type { OfferReply } from '../../components/Joblist/offerSheetTypes';

/** A comment was sent from the job's comments with the wish to apply: its details open the offer. */
export const commentWithOffer = createScreenResult<{ jobId: number }>(({ jobId }) => jobId);

/** The first-offer tutorial sent an offer on the job: its details take the new offer. */
export const offerSent = createScreenResult<{ jobId: number; reply: OfferReply }>(({ jobId }) => jobId);

/** The rules shown before a first offer were gone through: the job's details open the offer sheet. */
export const offerRulesAccepted = createScreenResult<{ jobId: number }>(({ jobId }) => jobId);

/** The hourly rate confirmed on the rate screen of the first-offer tutorial that asked with `requestId`. */
export const hourlyRateChosen = createScreenResult<{ requestId: string; rate: number }>(({ requestId }) => requestId);

/** The skills ticked on the skill checklist of the job filters that asked with `requestId`. */
export const skillsChosen = createScreenResult<{ requestId: string; skills: string[] }>(({ requestId }) => requestId);
