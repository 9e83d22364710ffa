import { hasHomeSchedule } from './fixtures/homeSchedule';
import { bookedJobsWithTemplates, marketplaceDay } from './homePresenter';
import type { Account } from './marketplaceTypes';
import { type AccountSchedule, daysBetween } from './state/schedulesState';

/** The help-centre articles of the schedule screens. */
const SCHEDULE_ARTICLES = [{ title: 'Comment renseigner mes disponibilités ?', zendesk_id: 360034567890 }];

/** One booked job as the schedule reply gives it. */
export interface BookedJobUnavailability {
  id: number;
  title: string;
  skill: string;
  date: string;
  end_date: string | null;
  start_hour: number;
  nb_hours: number;
  auto_postulated: boolean;
}

/** "09:30" gives 9.5. */
const hourOf = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours + minutes / 60;
};

/**
 * The provider's booked jobs that are not cancelled, from the Home tab's schedule: one entry per job, with
 * its first day, its last day when it runs over several, and the hours it takes on each of its days.
 */
export function bookedJobsOf(account: Account, now: number): BookedJobUnavailability[] {
  if (!hasHomeSchedule(account)) return [];
  return bookedJobsWithTemplates(account, marketplaceDay(now))
    .filter(({ job }) => job.state !== 'canceled')
    .map(({ job, template }) => ({
      id: job.id,
      title: job.title,
      skill: job.skill,
      date: job.dates[0],
      end_date: job.dates.length > 1 ? job.dates[job.dates.length - 1] : null,
      start_hour: hourOf(job.start),
      nb_hours: template.durationHours,
      auto_postulated: job.auto_postulated,
    }));
}

/** The schedule payload of every schedule reply (and the schedule members of the profile). */
export function scheduleDataOf(account: Account, schedule: AccountSchedule, now: number) {
  return {
    schedules: schedule.weekly.map((slot) => ({ ...slot })),
    availabilities: [...schedule.dated.entries()]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .flatMap(([date, ranges]) => ranges.map(([start_hour, end_hour]) => ({ date, start_hour, end_hour }))),
    holidays: schedule.holidays.map(({ start, end }) => daysBetween(start, end)),
    booked_jobs: bookedJobsOf(account, now),
    calendar_events: schedule.syncEventsFromCalendar ? schedule.events.map((event) => ({ ...event })) : [],
    zendesk_articles: SCHEDULE_ARTICLES.map((article) => ({ ...article })),
    schedule_confirmed_at: schedule.confirmedAt,
    must_confirm_schedule: schedule.mustConfirm,
    sync_jobs_to_calendar: schedule.syncJobsToCalendar,
    sync_events_from_calendar: schedule.syncEventsFromCalendar,
  };
}
