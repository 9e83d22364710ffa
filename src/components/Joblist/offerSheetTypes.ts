import type { RefObject } from 'react';
import type { BottomModalHandle } from 'quillmar-ui';

import type { BookingRatePredictions, JobDetails, JobOffer } from '../../views/Joblist/jobRecords';

/** One line of the job's details: the customer's answer to a question. */
export interface JobInformation {
  key: string;
  value: string;
}

/** What the server answers to a sent or changed offer. */
export interface OfferReply {
  offer?: JobOffer | null;
  [member: string]: unknown;
}

/** Sends an offer (or changes one) for `id` at the job's total `price`. */
export type SendOffer = (id: number, price: number) => Promise<OfferReply | undefined | void>;

/** The inputs both offer sheets take from the job details footer. */
export interface OfferSheetProps {
  forwardedRef: RefObject<BottomModalHandle | null>;
  /** The job's id for a new offer, the offer's id for a change. */
  id: number;
  postJobOffer: SendOffer;
  setOffer: (offer: JobOffer | null) => void;
  onOfferSuccess?: (data: OfferReply) => void;
  pricePerHourJobber: number;
  pricePerHourCustomer: number;
  pricePerHourMin: number;
  pricePerHourMax: number;
  durationValue: number;
  formattedDuration: string;
  date: string;
  startHour: string;
  endHour?: string | null;
  informations: readonly JobInformation[];
  description?: string | null;
  skillId: string;
  goToComment: (hideOfferButton?: boolean) => void;
  showNewOfferTutorial: boolean;
}

export interface MakeAnOfferV2Props extends OfferSheetProps {
  greenBookingRatesPredictions?: BookingRatePredictions | null;
  orangeBookingRatesPredictions?: BookingRatePredictions | null;
  redBookingRatesPredictions?: BookingRatePredictions | null;
  greatValueBadgeEligible: boolean;
  maximumPriceForBadge: number;
}

/**
 * Route parameters of the first-offer tutorial's screens: the job and the hourly rate chosen on the sheet (as
 * texts when they come from the address bar). The screens take the rest from the job's details.
 */
export interface FirstPostulationParams {
  jobId: number | string;
  hourlyRate: number | string;
}

/** What the tutorial's steps show and send, from the job's details. */
export interface FirstPostulationTerms {
  id: number;
  date: string;
  startHour: string;
  endHour?: string | null;
  formattedDuration: string;
  pricePerHour: number;
  pricePerHourMin: number;
  pricePerHourMax: number;
  durationValue: number;
  informations: readonly JobInformation[];
  description?: string | null;
  skillId: string;
}

export function firstPostulationTermsOf(job: JobDetails): FirstPostulationTerms {
  return {
    id: job.id,
    date: job.date,
    startHour: job.start,
    endHour: job.end,
    formattedDuration: job.duration,
    pricePerHour: job.price_per_hour_jobber,
    pricePerHourMin: job.price_per_hour_min,
    pricePerHourMax: job.price_per_hour_max,
    durationValue: job.duration_value,
    informations: job.informations ?? [],
    description: job.description,
    skillId: job.skill,
  };
}

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    FirstPostulationTutorial: FirstPostulationParams;
    FirstPostulationOnboarding: FirstPostulationParams;
  }
}
