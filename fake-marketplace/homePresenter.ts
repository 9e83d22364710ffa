import {
  BOOKED_TEMPLATES,
  DEMO_PAST_COUNT,
  homeJobId,
  OTHER_PAST_COUNT,
  pastTemplates,
  type ScheduleTemplate,
  titleOf,
  WON_JOBS_EMAILS,
} from './fixtures/homeSchedule';
import { DEMO_EMAIL } from './fixtures/demoAccount';
import { formatDuration } from './jobPresenter';
import { dayFrom, instantOf, marketplaceDay } from './marketplaceClock';
import type { Account } from './marketplaceTypes';

export { MARKETPLACE_TIME_ZONE, marketplaceDay } from './marketplaceClock';

const MINUTE_MS = 60_000;

/** A job of the home schedule, as the home reply gives it. */
export interface HomeScheduleJob {
  id: number;
  title: string;
  skill: string;
  price: number;
  start: string;
  end: string | null;
  duration: string;
  city: string;
  dates: string[];
  state: string;
  auto_postulated: boolean;
  seen_by_jobber: boolean;
  location: { latitude: number; longitude: number };
}

export interface HomeSchedule {
  booked: HomeScheduleJob[];
  /** Most recent first. */
  past: HomeScheduleJob[];
  next_job: { id: number; start_in_minutes: number } | null;
}

function addHours(time: string, hours: number): string {
  const [hour, minute] = time.split(':').map(Number);
  const total = hour * 60 + minute + Math.round(hours * 60);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

function jobOf(account: Account, template: ScheduleTemplate, place: number, today: string): HomeScheduleJob {
  const skill = account.skills[template.skillIndex % account.skills.length];
  const rate = account.hourlyRates[skill] ?? (account.currency === 'CHF' ? 30 : 18);
  const shift = ((place % 9) - 4) * 0.004;
  return {
    id: homeJobId(account, place),
    title: titleOf(skill, account),
    skill,
    price: Math.round(rate * template.durationHours),
    start: template.start,
    end: template.hasEnd ? addHours(template.start, template.durationHours) : null,
    duration: formatDuration(template.durationHours, account.locale),
    city: account.zone.city,
    dates: template.days.map((days) => dayFrom(today, days)),
    state: template.state,
    auto_postulated: template.autoPostulated,
    seen_by_jobber: !(template.won && WON_JOBS_EMAILS.includes(account.email)),
    location: { latitude: account.zone.latitude + shift, longitude: account.zone.longitude - shift },
  };
}

/**
 * The job that is under way or starts next, over every day of every booked job that is not cancelled, and
 * the minutes until it starts (0 or less once it has started).
 */
function nextJobOf(booked: readonly { job: HomeScheduleJob; template: ScheduleTemplate }[], now: number) {
  let next: { id: number; start: number } | null = null;
  for (const { job, template } of booked) {
    if (job.state === 'canceled') continue;
    for (const day of job.dates) {
      const start = instantOf(day, job.start);
      const end = start + template.durationHours * 60 * MINUTE_MS;
      if (end > now && (next === null || start < next.start)) next = { id: job.id, start };
    }
  }
  return next === null ? null : { id: next.id, start_in_minutes: Math.round((next.start - now) / MINUTE_MS) };
}

/** The coming booked jobs of a provider with a schedule, each with the template it was made from. */
export function bookedJobsWithTemplates(account: Account, today: string) {
  return BOOKED_TEMPLATES.map((template, place) => ({ job: jobOf(account, template, place, today), template }));
}

/** A job of the home schedule with the template it was written from. */
export interface ScheduleEntry {
  job: HomeScheduleJob;
  template: ScheduleTemplate;
}

/** The coming and the past jobs of `account`'s home schedule at `now`, with their templates. */
export function scheduleEntriesOf(account: Account, now: number): { booked: ScheduleEntry[]; past: ScheduleEntry[] } {
  const today = marketplaceDay(now);
  const booked = bookedJobsWithTemplates(account, today);
  const pastCount = account.email === DEMO_EMAIL ? DEMO_PAST_COUNT : OTHER_PAST_COUNT;
  const past = pastTemplates(pastCount).map((template, index) => ({
    job: jobOf(account, template, BOOKED_TEMPLATES.length + index, today),
    template,
  }));
  return { booked, past };
}

/** The Home tab's schedule of `account` at `now`; empty for accounts without one. */
export function homeScheduleOf(account: Account, now: number, withSchedule: boolean): HomeSchedule {
  if (!withSchedule) return { booked: [], past: [], next_job: null };
  const { booked, past } = scheduleEntriesOf(account, now);
  return { booked: booked.map(({ job }) => job), past: past.map(({ job }) => job), next_job: nextJobOf(booked, now) };
}
