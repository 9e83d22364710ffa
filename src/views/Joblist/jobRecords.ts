/**
 * The server's job records as this app reads them. Every member name is the server's own; members the app
 * never reads are left out (a record may carry more).
 */

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** One job of the job list and the map, in the server's short keys. */
export interface JobListEntry {
  id: number;
  /** Title. */
  t?: string;
  /** Skill key. */
  sk?: string;
  /** Price in the account's currency. */
  p?: number;
  /** Start time as displayed. */
  s?: string;
  /** End time as displayed; null when only a duration is known. */
  e?: string | null;
  /** Duration as displayed. */
  d?: string;
  /** The job's date, "YYYY-MM-DD". */
  dt?: string;
  /** Tag key: "private", "urgent", "new", or null. */
  tg?: string | null;
  location?: GeoPoint;
  /** Only in the jobs with an offer in progress. */
  offer?: JobListOffer;
  /** Only in the commented jobs. */
  comment?: JobListComment;
  [member: string]: unknown;
}

/** The provider's offer on a job of the tracked list. */
export interface JobListOffer {
  price: number;
  /** Placed automatically by instant booking. */
  auto_postulated: boolean;
}

/** The provider's comment on a job of the commented list, as received. */
export interface JobListComment {
  body: string;
  created_at: string;
}

/** The payload of GET "/joblist". */
export interface JoblistPayload {
  jobs?: JobListEntry[];
  joblist_jobs_count?: number;
  location?: GeoPoint | null;
  joblist_radius?: number;
  joblist_city?: string;
  reminders?: string[];
  alerts?: string[];
  next_job?: Record<string, unknown> | null;
}

/** One page of the tracked jobs (with an offer in progress, or commented). */
export interface TrackedJobsPage {
  postulated_jobs?: JobListEntry[];
  commented_jobs?: JobListEntry[];
  /** All such jobs over every page. */
  total_count: number;
  /** Pages of 20. */
  total_pages: number;
  /** The page returned, from 1. */
  page: number;
}

/** One page of the ignored jobs. */
export interface IgnoredJobsPage {
  ignored_jobs?: JobListEntry[];
  total_count?: number;
}

/** Hourly rate written as a whole number in decimal text ("15") → booking chance; only the keys are read. */
export type BookingRatePredictions = Readonly<Record<string, unknown>>;

/** The terms of making an offer, carried by the job details themselves. */
export interface JobOfferTerms {
  can_make_offer: boolean;
  cant_make_offer_message: string | null;
  /** Offers made on the job, the provider's own included. */
  nb_offers: number;
  price_per_hour_jobber: number;
  price_per_hour_customer: number;
  price_per_hour_min: number;
  price_per_hour_max: number;
  show_new_offer_tutorial: boolean;
  /** Without the green map the first-generation offer sheet is used. */
  green_booking_rates_predictions?: BookingRatePredictions | null;
  orange_booking_rates_predictions?: BookingRatePredictions | null;
  red_booking_rates_predictions?: BookingRatePredictions | null;
  great_value_badge_eligible: boolean;
  maximum_price_for_badge: number;
}

/** The provider's own offer on a job. */
export interface JobOffer {
  id: number;
  /** "paid", "canceled" or another text. */
  state: string;
  /** The offer's total. */
  price: number;
  is_highly_priced: boolean;
  can_cancel_offer: boolean;
  /** The full address, known once the job is booked. */
  address?: string;
  /** Null when the address could not be placed precisely. */
  google_place_id?: string | null;
  discussion_id?: number;
  customer_name?: string;
  msg_unread?: number;
  phone?: string;
  price_per_hour?: number;
  extra_nb_hours?: number;
  extra_price_per_hour?: number;
  taxes?: number;
  fees?: number;
  net_salary?: number;
  can_ask_for_payment?: boolean;
  is_automatic_payment?: boolean;
}

/** The steps of a booked job, in the order it moves through them. */
export type JobAssistantStep = 'unconfirmed' | 'incoming' | 'ongoing' | 'done' | 'paid' | 'canceled';

/** Progress of a booked job, as the job assistant reads it. */
export interface JobAssistantProgress {
  /** One of the steps; a value the app does not know is kept as sent. */
  state: JobAssistantStep | (string & {});
  /** How long until the job starts, as the server words it. */
  delay?: string | null;
  paid_at?: string | null;
  canceled_at?: string | null;
  /** The action keys the server allows now; absent counts as none. */
  actions?: unknown;
}

/** A customer's rating of a finished job. */
export interface CustomerRate {
  created_at?: string;
  /** 0 to 5 stars. */
  rate?: number;
  comment?: string;
  /** The compliment the customer added: its text and picture. */
  badge?: { value?: string; image?: string } | null;
}

/** Documents of a booked job: addresses of PDF files. */
export interface JobDocumentLinks {
  job_attestation?: string;
  job_bill?: string;
  payslip?: string;
}

/** The provider's skill information on one job: a single `skill` instead of the profile's list. */
export interface JobSkillInformation {
  skill?: { skill: string; [member: string]: unknown } | null;
  first_aid_certificate?: unknown;
  languages?: unknown;
  stuffs?: unknown;
  professor_detail?: { degree?: unknown; status?: unknown } | null;
  teached_subjects?: unknown;
  [member: string]: unknown;
}

export interface HelpArticle {
  title: string;
  zendesk_id: number;
}

/** The payload of GET "/jobs/" + job id. */
export interface JobDetails extends JobOfferTerms {
  id: number;
  title: string;
  /** Skill key. */
  skill: string;
  tag: 'private' | 'urgent' | 'new' | null;
  /** Null while open, "assigned" once booked, "closed" when closed; any other value reads as finished. */
  state: string | null;
  price: number;
  poster: { id: number; first_name: string; avatar: string };
  created_at: string;
  /** "YYYY-MM-DD": the job's day, or its first day. */
  date: string;
  end_date: string | null;
  time_formatted: string;
  date_and_time: string;
  start: string;
  end: string | null;
  duration: string;
  /** Hours an hourly rate is multiplied by. */
  duration_value: number;
  city: string;
  location: { latitude: number | string; longitude: number | string };
  nb_jobbers: number | string;
  comments_count: number;
  description: string;
  informations: { key: string; value: string }[];
  photos: { large: string }[];
  jobs_for_day_count: number;
  zendesk_articles: HelpArticle[];
  can_ignore_job: boolean;
  private_job_time_remaining: string;
  /** The provider's own side; the offer footer shows only when it is present. */
  current_user?: { avatar: string; skill_information?: JobSkillInformation | null };
  offer: JobOffer | null;
  assistant?: JobAssistantProgress;
  documents?: JobDocumentLinks;
  /** The customer's rating, once given. */
  rate?: CustomerRate | null;
}

export interface JobCommentAuthor {
  first_name: string;
  avatar: string;
  is_pro: boolean;
  is_top_jobber: boolean;
  is_me: boolean;
  is_poster: boolean;
}

/** One public comment on a job. */
export interface JobComment {
  id: number;
  body: string;
  created_at: string;
  user: JobCommentAuthor;
}

/** One page of a job's public comments. */
export interface JobCommentsPage {
  /** Newest first. */
  comments: JobComment[];
  /** All comments of the job. */
  total_count: number;
  show_comment_form: boolean;
}

/** One scheduled job or pending offer of the provider. */
export interface ScheduleJob {
  id: number;
  skill: string;
  avatar?: string;
  city: string;
  duration: string;
  /** True for a pending offer of the provider. */
  my_offer: boolean;
  title: string;
  price: number;
  /** Kilometres. */
  distance: number | string;
  start: string;
  /** May be missing on a booked job of the home payload. */
  end?: string | null;
  /** Days of a booked job of the home payload, "YYYY-MM-DD". */
  dates?: string[];
}

/** The provisional agenda of a job's day. */
export interface JobDaySchedule {
  /** The day, as displayed. */
  date: string;
  jobs: ScheduleJob[];
}

/** The travel time to a job, as kept by the job assistant. */
export interface TravelEstimate {
  /** The job id. */
  id: number;
  distance_in_meters?: number | null;
  duration_in_seconds?: number | null;
  /** Milliseconds since the epoch, when the reply was stored. */
  timestamp: number;
  [member: string]: unknown;
}

/** The payload of GET "/users/" + user id: a customer's public profile. */
export interface CustomerProfileData {
  avatar: string;
  first_name: string;
  member_since: string;
  jobs_count: number;
  reservations_count: number;
  rates_count: number;
}

/** The discussion that carried a date-change request, as the reply to accepting or refusing it. */
export interface DateChangeReply {
  id: number;
  messages: unknown[];
}

/** What a job row knows of its job and hands to the details screen before they load. */
export interface JobDetailsV2Job {
  id: number;
  title?: string;
  skill?: string;
  amount?: number;
  start?: string;
  end?: string | null;
  duration?: string;
  date?: string;
  tag?: string | null;
  currentLocation?: GeoPoint | null;
  location?: GeoPoint | null;
  offer?: JobListOffer | null;
}

/**
 * Route parameters of the job details screen: the job's id (as text when it comes from a link or the address
 * bar), and the title when the opener knows it. What the job's row knew of it is read from the store.
 */
export interface JobDetailsV2Params {
  jobId: number | string;
  title?: string;
}

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    JobDetailsV2: JobDetailsV2Params;
  }
}

/** The reply to making or changing an offer. */
export interface OfferReply {
  offer?: JobOffer | null;
  [member: string]: unknown;
}

/** The reply to withdrawing an offer; the result action carries it with `id` set to the offer id. */
export interface OfferRemovalReply {
  id: number;
  [member: string]: unknown;
}
