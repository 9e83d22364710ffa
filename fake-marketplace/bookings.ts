import {
  ASSISTANT_ACCOUNT,
  ASSISTANT_BOOKING_TEMPLATES,
  type BookingStage,
  type BookingTemplate,
} from './fixtures/assistantBookings';
import { hasHomeSchedule, titleOf } from './fixtures/homeSchedule';
import { CUSTOMER_FIRST_NAMES, templatesOf } from './fixtures/jobTemplates';
import { scheduleEntriesOf, type ScheduleEntry } from './homePresenter';
import { dayFrom, instantOf, marketplaceDay } from './marketplaceClock';
import type { Account, CustomerRating, Job, JobProgress, Offer, SkillKey } from './marketplaceTypes';
import type { MarketplaceState } from './MarketplaceState';
import { freshProgress } from './state/assistantState';

/** A booked job as the marketplace holds it: the job, the provider's accepted offer and where it stands. */
export interface Booking {
  job: Job;
  offer: Offer;
  progress: JobProgress;
}

/** The offer of a seeded booking: its own range, clear of the offers made during a run. */
export const bookingOfferId = (jobId: number) => 50000 + jobId;

const HOUR_MS = 60 * 60 * 1000;
const KM_PER_DEGREE = 111.32;

const hourOf = (time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  return hour + minute / 60;
};

interface BookingShape {
  id: number;
  account: Account;
  skill: SkillKey;
  title: string;
  days: string[];
  start: string;
  durationHours: number;
  hasEnd: boolean;
  customer: { id: number; firstName: string };
  location?: { latitude: number; longitude: number };
}

/** A few hundred metres from the centre of the provider's zone, a different way for each job. */
function placeNear(account: Account, id: number) {
  const bearing = (id * 137.5 * Math.PI) / 180;
  const km = 1 + (id % 7) * 0.6;
  const latitude = account.zone.latitude + (km * Math.cos(bearing)) / KM_PER_DEGREE;
  const longitude =
    account.zone.longitude +
    (km * Math.sin(bearing)) / (KM_PER_DEGREE * Math.cos((account.zone.latitude * Math.PI) / 180));
  return { latitude: Math.round(latitude * 10000) / 10000, longitude: Math.round(longitude * 10000) / 10000 };
}

function jobOf(shape: BookingShape): Job {
  const { account } = shape;
  const language = account.country === 'nl' ? 'nl' : 'fr';
  const template = templatesOf(shape.skill)[shape.id % templatesOf(shape.skill).length];
  const rate = account.hourlyRates[shape.skill] ?? (account.currency === 'CHF' ? 30 : 18);
  return {
    id: shape.id,
    title: shape.title,
    skill: shape.skill,
    tag: null,
    state: 'assigned',
    price: Math.round(rate * shape.durationHours),
    currency: account.currency,
    country: account.country,
    city: account.zone.city,
    zipCode: account.zipCode,
    location: shape.location ?? placeNear(account, shape.id),
    date: shape.days[0],
    endDate: shape.days.length > 1 ? shape.days[shape.days.length - 1] : null,
    startHour: hourOf(shape.start),
    durationHours: shape.durationHours,
    hasEndTime: shape.hasEnd,
    poster: { ...shape.customer },
    postedDaysAgo: 7,
    nbJobbers: 1,
    commentsCount: 0,
    description: template.description[language],
    informations: template.informations[language].map((entry) => ({ ...entry })),
    photoCount: 0,
    nbOffers: 3,
    bookingPredictions: false,
    assignedAccountId: account.id,
  };
}

const iso = (instant: number) => new Date(instant).toISOString();

/** Where a job written at `stage` stands: its cancellation a few days before it, its payment after it. */
function progressAt(stage: BookingStage, shape: BookingShape, now: number, seen: boolean): Partial<JobProgress> {
  const first = shape.days[0];
  const last = shape.days[shape.days.length - 1];
  switch (stage) {
    case 'unconfirmed':
      return { seen };
    case 'confirmed':
      return { seen: true, confirmed: true };
    case 'done':
      return { seen: true, confirmed: true, done: true };
    case 'paymentAsked':
      return { seen: true, confirmed: true, done: true, paymentAsked: true };
    case 'paid': {
      const paidAt = Math.min(instantOf(dayFrom(last, 2), '10:00'), now - HOUR_MS);
      return { seen: true, confirmed: true, done: true, paymentAsked: true, paidAt: iso(paidAt) };
    }
    case 'canceled':
      return { seen: true, canceledAt: iso(Math.min(instantOf(dayFrom(first, -2), '18:00'), now - HOUR_MS)) };
  }
}

/** The provider's accepted offer on a booked job: paid once the job is. */
function bookedOffer(job: Job, account: Account, stage: BookingStage, fields: Partial<Offer>): Offer {
  return {
    id: bookingOfferId(job.id),
    jobId: job.id,
    accountId: account.id,
    price: job.price,
    state: stage === 'paid' ? 'paid' : 'accepted',
    autoPostulated: false,
    ...fields,
  };
}

/** One booking of the assistant's fixtures, dated from the marketplace's today. */
export function bookingFromTemplate(template: BookingTemplate, account: Account, now: number): Booking {
  const today = marketplaceDay(now);
  const shape: BookingShape = {
    id: template.id,
    account,
    skill: template.skill,
    title: titleOf(template.skill, account),
    days: template.days.map((days) => dayFrom(today, days)),
    start: template.start,
    durationHours: template.durationHours,
    hasEnd: true,
    customer: template.customer,
  };
  const job = jobOf(shape);
  return {
    job,
    offer: bookedOffer(job, account, template.stage, {
      placeResolved: template.placeResolved,
      automaticPayment: template.automaticPayment,
    }),
    progress: freshProgress({
      ...progressAt(template.stage, shape, now, false),
      extraHours: template.extraHours ?? 0,
      rating: template.rating ?? null,
      documents: template.documents ? [...template.documents] : [],
    }),
  };
}

const HOME_RATINGS: readonly CustomerRating[] = [
  { daysAgo: 2, stars: 5, comment: 'Parfait, très efficace et souriant.', badge: { value: 'Ponctuel', picture: 'P' } },
  { daysAgo: 5, stars: 4, comment: 'Bon travail, je referai appel à ce jobber.' },
];

/** A job of the Home schedule as a booking: past jobs are done or paid, coming ones wait for a confirmation. */
function bookingFromScheduleEntry({ job: entry, template }: ScheduleEntry, account: Account, now: number): Booking {
  const today = marketplaceDay(now);
  const names = CUSTOMER_FIRST_NAMES[account.country === 'nl' ? 'nl' : 'fr'];
  const shape: BookingShape = {
    id: entry.id,
    account,
    skill: entry.skill as SkillKey,
    title: entry.title,
    days: entry.dates,
    start: entry.start,
    durationHours: template.durationHours,
    hasEnd: entry.end !== null,
    customer: { id: 9300 + (entry.id % 50), firstName: names[entry.id % names.length] },
    location: entry.location,
  };
  const past = entry.dates[entry.dates.length - 1] < today;
  const stage: BookingStage =
    template.state === 'paid'
      ? 'paid'
      : template.state === 'canceled'
        ? 'canceled'
        : past
          ? entry.id % 4 === 0
            ? 'paymentAsked'
            : 'done'
          : 'unconfirmed';
  const job = jobOf(shape);
  const rating = stage === 'paid' && entry.id % 3 !== 0 ? HOME_RATINGS[entry.id % HOME_RATINGS.length] : null;
  return {
    job,
    offer: bookedOffer(job, account, stage, { price: entry.price, autoPostulated: entry.auto_postulated }),
    progress: freshProgress({
      ...progressAt(stage, shape, now, entry.seen_by_jobber),
      rating: rating ? structuredClone(rating) : null,
      documents: stage === 'paid' ? ['job_attestation', 'job_bill', 'payslip'] : [],
    }),
  };
}

/** Every seeded booking of `account` at `now`: the jobs of its Home schedule and, for one provider, the assistant's. */
export function seededBookingsOf(account: Account, now: number): Booking[] {
  const bookings: Booking[] = [];
  if (hasHomeSchedule(account)) {
    const { booked, past } = scheduleEntriesOf(account, now);
    bookings.push(...[...booked, ...past].map((entry) => bookingFromScheduleEntry(entry, account, now)));
  }
  if (account.id === ASSISTANT_ACCOUNT.id) {
    bookings.push(...ASSISTANT_BOOKING_TEMPLATES.map((template) => bookingFromTemplate(template, account, now)));
  }
  return bookings;
}

/**
 * Puts the seeded bookings of every provider that are not in the job tables yet into them, dated from the
 * marketplace's clock as it reads now. Called when a job the tables do not hold is asked for, so that the jobs of
 * a schedule a test has moved the clock for are dated from that clock.
 */
export function adoptBookings(state: MarketplaceState): void {
  const now = state.home.now();
  for (const account of state.session.accounts) {
    for (const booking of seededBookingsOf(account, now)) {
      if (state.joblist.jobById(booking.job.id)) continue;
      state.joblist.jobs.push(booking.job);
      state.joblist.offers.push(booking.offer);
      state.assistant.progress.set(booking.job.id, booking.progress);
    }
  }
}
