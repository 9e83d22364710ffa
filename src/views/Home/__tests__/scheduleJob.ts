import type { ScheduleJob } from '../homeRecords';

/** A booked job of the home reply, seen, two hours from 09:00, on the given days. */
export const scheduleJob = (id: number, dates: string[], fields: Partial<ScheduleJob> = {}): ScheduleJob => ({
  id,
  title: `Job ${id}`,
  skill: 'cleaning',
  price: 40,
  start: '09:00',
  end: '11:00',
  duration: '2h',
  city: 'Paris',
  dates,
  state: 'assigned',
  auto_postulated: false,
  seen_by_jobber: true,
  ...fields,
});
