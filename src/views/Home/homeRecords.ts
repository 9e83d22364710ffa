import type { DirectRelationEntry } from '../Wallet';

/** The provider's next booked job; `start_in_minutes` of 0 or less means it is under way. */
export interface NextJob {
  id: number;
  start_in_minutes: number;
}

/** One booked or past job of the provider's schedule. */
export interface ScheduleJob {
  id: number;
  title: string;
  /** Skill key. */
  skill: string;
  price: number;
  /** "hh:mm". */
  start: string;
  end?: string | null;
  /** As the server words it ("3h"). */
  duration: string;
  city: string;
  /** The job's days, "YYYY-MM-DD", in order; several for a job over several days. */
  dates: string[];
  /** The day the entry stands for, when the server gives one. */
  date?: string | null;
  /** "canceled" and "paid" are shown. */
  state: string;
  auto_postulated: boolean;
  /** False for a job the provider has won and not been shown yet. */
  seen_by_jobber: boolean;
  location?: { latitude: number; longitude: number } | null;
}

/** The instant-booking banners of the Home tab. */
export interface AutoPostulationBanners {
  show_statistics_banner: boolean;
  recent_offers_count: number;
  show_onboarding_banner: boolean;
}

/** The payload of the home load. */
export interface HomeData {
  booked_jobs: ScheduleJob[];
  past_jobs: ScheduleJob[];
  /** The page of `past_jobs` in this reply, from 1. */
  page: number;
  total_pages: number;
  next_job: NextJob | null;
  followed_jobs_count: { postulated_count: number; commented_count: number };
  auto_postulation: AutoPostulationBanners;
  direct_relations?: { active: DirectRelationEntry[] };
  notifications_count: number;
  sync_jobs_to_calendar: boolean;
  reminders: string[];
  alerts: string[];
  direct_relation: Record<string, unknown> | null;
  direct_relations_count: number;
}
