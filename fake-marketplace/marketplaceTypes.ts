/**
 * Records the fake marketplace keeps in memory. They are the server's side of
 * the data: what the replies are built from, not the replies themselves.
 */

export type CountryCode = 'fr' | 'be' | 'ch' | 'lu' | 'nl';
export type LocaleCode = 'fr' | 'fr_BE' | 'fr_CH' | 'fr_LU' | 'nl';
export type CurrencyCode = 'EUR' | 'CHF';

export type SkillKey =
  | 'diy'
  | 'diy_plumbing'
  | 'diy_renovation'
  | 'diy_electricity_automation'
  | 'diy_appliance'
  | 'diy_locksmithing'
  | 'gardening'
  | 'gardening_qualified'
  | 'gardening_outdoor_maintenance'
  | 'cleaning'
  | 'ironing'
  | 'baby_sitting'
  | 'pet_sitting'
  | 'removal'
  | 'organization_and_tidying'
  | 'home_help'
  | 'it'
  | 'homework_support';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface InterventionZone extends GeoPoint {
  city: string;
  cityId: number;
  /** Radius in kilometres. */
  radius: number;
}

export interface AccountCounters {
  messages_count: number;
  notifications_count: number;
  total_unread_ticket_messages: number;
  schedule_alert: boolean;
}

export interface WeeklySlot {
  day_of_week: 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
  start_hour: number;
  end_hour: number;
}

/** A provider account (the administrator signs in with one too). */
export interface Account {
  id: number;
  email: string;
  /** "scrypt$N$r$p$salt$hash", never the password itself. */
  passwordHash: string;
  firstName: string;
  lastName: string;
  /** 1 man, 2 woman. */
  sex: 1 | 2;
  dateOfBirth: string;
  phone: string;
  /** The profile picture the provider uploaded, served in place of the initials; its version changes with each upload. */
  uploadedAvatar?: { data: Buffer; version: number };
  locale: LocaleCode;
  country: CountryCode;
  currency: CurrencyCode;
  address: string;
  zipCode: string;
  city: string;
  zone: InterventionZone;
  skills: SkillKey[];
  /** Hourly rate of each created skill, in the account's currency. */
  hourlyRates: Partial<Record<SkillKey, number>>;
  description: string;
  professionalStatus: 'entrepreneur' | 'student' | 'retired' | 'employee' | 'unemployed';
  emailConfirmed: boolean;
  isPro: boolean;
  topJobber: boolean;
  securityBadge: boolean;
  walletAmount: number;
  rate: number;
  ratesCount: number;
  reliabilityScore: number;
  autoPostulation: boolean;
  reminders: string[];
  alerts: string[];
  counters: AccountCounters;
  weeklyAvailability: WeeklySlot[];
  /** Set on the administrator account only: the id sent back in the "Admin" header. */
  administratorId?: string;
  appleId?: string;
  /** A newcomer: the offer sheet walks them through their first offers. */
  firstOffersTutorial?: boolean;
  pushTokens: { expo_token: string; device_id: string | null }[];
}

export type JobTag = 'private' | 'urgent' | 'new' | null;
export type JobState = null | 'assigned' | 'closed';

export interface Job {
  id: number;
  title: string;
  skill: SkillKey;
  tag: JobTag;
  state: JobState;
  /** Total price in the job's currency. */
  price: number;
  currency: CurrencyCode;
  country: CountryCode;
  city: string;
  zipCode: string;
  location: GeoPoint;
  /** "YYYY-MM-DD". */
  date: string;
  endDate: string | null;
  /** Decimal hour on the half-hour grid. */
  startHour: number;
  durationHours: number;
  /** False when the customer gave only a start time and a duration. */
  hasEndTime: boolean;
  poster: { id: number; firstName: string };
  postedDaysAgo: number;
  nbJobbers: number;
  commentsCount: number;
  description: string;
  informations: { key: string; value: string }[];
  photoCount: number;
  nbOffers: number;
  /** A private job is offered to this account only. */
  reservedForAccountId?: number;
  privateHoursRemaining?: number;
  /** False on jobs that still use the older offer sheet, without booking-chance predictions. */
  bookingPredictions: boolean;
  /** The provider whose offer was accepted, on an "assigned" job. */
  assignedAccountId?: number;
}

export interface Offer {
  id: number;
  jobId: number;
  accountId: number;
  price: number;
  /** "accepted" once the customer booked it, until it is paid. */
  state: 'pending' | 'canceled' | 'accepted' | 'paid';
  /** Placed by instant booking rather than by the provider. */
  autoPostulated: boolean;
  /** Whether the customer's address was placed exactly (a place id); by default two jobs in three are. */
  placeResolved?: boolean;
  /** Whether the customer pays without being asked; by default on jobs with an even id. */
  automaticPayment?: boolean;
}

/** A public comment on a job, by a provider or by the customer who posted it. */
export interface JobCommentRecord {
  id: number;
  jobId: number;
  /** The provider account that wrote it, when it is one of the seeded or signed-in accounts. */
  accountId?: number;
  /** Set when the customer who posted the job wrote it. */
  byPoster: boolean;
  firstName: string;
  isPro: boolean;
  isTopJobber: boolean;
  body: string;
  /** How long before the marketplace's "now" it was written; 0 for comments sent during the run. */
  minutesAgo: number;
}

/** A customer's rating of a finished job. */
export interface CustomerRating {
  /** Days before the marketplace's today. */
  daysAgo: number;
  /** 0 to 5 stars. */
  stars: number;
  comment: string;
  /** A compliment the customer added, with the name of its picture. */
  badge?: { value: string; picture: string };
}

/** The documents of a finished job, as the marketplace issues them. */
export type JobDocumentKind = 'job_attestation' | 'job_bill' | 'payslip';

/** Where a booked job stands, as the provider moves it along. */
export interface JobProgress {
  seen: boolean;
  confirmed: boolean;
  done: boolean;
  delayMinutes: number | null;
  newDateAsked: boolean;
  paymentAsked: boolean;
  /** ISO 8601 instant of the cancellation; null while the job stands. */
  canceledAt: string | null;
  /** ISO 8601 instant of the payment, on a paid job. */
  paidAt: string | null;
  /** Hours worked beyond the booking, on the half-hour grid. */
  extraHours: number;
  rating: CustomerRating | null;
  /** The documents issued so far. */
  documents: JobDocumentKind[];
}

/** A customer's request to move a booked job to another day. */
export interface DateChangeRequest {
  id: number;
  jobId: number;
  accountId: number;
  discussionId: number;
  newDate: string;
  newStartHour: number;
  /** The job's day and hour before an accepted change moved it. */
  oldDate?: string;
  oldStartHour?: number;
  status: 'pending' | 'accepted' | 'refused';
}

export interface VersionInfo {
  new_version_available: boolean;
  new_version_kind: 'mandatory' | 'optional';
  must_clear_data: boolean;
}
