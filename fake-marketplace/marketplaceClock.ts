import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The five countries of the marketplace share one time zone. */
export const MARKETPLACE_TIME_ZONE = 'Europe/Paris';

/** "YYYY-MM-DD" of the marketplace's day at `instant`. */
export function marketplaceDay(instant: number): string {
  return dayjs(instant).tz(MARKETPLACE_TIME_ZONE).format('YYYY-MM-DD');
}

/** "YYYY-MM-DD" of the marketplace's day `days` after `day`. */
export const dayFrom = (day: string, days: number) =>
  dayjs.tz(`${day} 12:00`, MARKETPLACE_TIME_ZONE).add(days, 'day').format('YYYY-MM-DD');

/** The instant of a time of day ("hh:mm") on a marketplace day. */
export const instantOf = (day: string, time: string) => dayjs.tz(`${day} ${time}`, MARKETPLACE_TIME_ZONE).valueOf();
