// The free-slot computation of the schedules state for one week holding 200 booked jobs and 200 busy device
// events: the weekly and dated availability cut around each of them, with the busy blocks of every day.
// Runs with tsx (the computation needs nothing of the platform): `npm run bench -- freeSlots`. Reports the
// median and the spread of many runs beside the target; it fails nothing.
import type { AvailabilityRange } from '../src/components/common/constants/availabilityPresets';
import { CALENDAR_WEEK_DAYS } from '../src/components/common/constants/calendarHours';
import { computeFreeTime, weeklyAvailabilityOf } from '../src/views/Calendar/freeSlots';
import type {
  AvailabilitySlot,
  CalendarEvent,
  JobUnavailability,
  ScheduleSlot,
} from '../src/views/Calendar/scheduleRecords';

const JOBS = 200;
const EVENTS = 200;
const RUNS = 3000;
const WARM_UP = 300;
const TARGET_MS = 2;

// Monday 7 June 2027 to Sunday 13 June 2027.
const WEEK = Array.from({ length: 7 }, (_, day) => `2027-06-${String(7 + day).padStart(2, '0')}`);

const slots: ScheduleSlot[] = CALENDAR_WEEK_DAYS.flatMap((day_of_week) => [
  { day_of_week, start_hour: 7, end_hour: 12 },
  { day_of_week, start_hour: 13, end_hour: 21 },
]);
const dated: AvailabilitySlot[] = [
  { date: WEEK[2], start_hour: 8, end_hour: 20 },
  { date: WEEK[5], start_hour: 0, end_hour: 0 },
];
/** Jobs of one to three hours spread over the week's days and hours; every tenth over two or three days. */
const jobs: JobUnavailability[] = Array.from({ length: JOBS }, (_, index) => {
  const day = index % 7;
  const severalDays = index % 10 === 9 && day < 5;
  return {
    id: index + 1,
    title: `Job ${index + 1}`,
    skill: 'cleaning',
    date: WEEK[day],
    end_date: severalDays ? WEEK[day + 1 + (index % 2)] : null,
    start_hour: 7 + ((index * 1.5) % 13),
    nb_hours: 1 + (index % 3),
  };
});
/** Device events of half an hour to two hours, some in the late evening. */
const events: CalendarEvent[] = Array.from({ length: EVENTS }, (_, index) => {
  const start = 7 + ((index * 2.5) % 14.5);
  return {
    id: 1000 + index,
    external_id: `device-${index % 60}`,
    title: `Événement ${index}`,
    date: WEEK[(index * 3) % 7],
    start_hour: start,
    end_hour: start + 0.5 + (index % 4) * 0.5,
    state: 'unavailable',
  };
});

function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

function measure(): void {
  const weekly = weeklyAvailabilityOf(slots);
  let kept: Readonly<Record<string, readonly AvailabilityRange[]>> = {};
  for (let run = 0; run < WARM_UP; run += 1) kept = computeFreeTime(weekly, dated, jobs, events).temporaryAvailability;
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = process.hrtime.bigint();
    kept = computeFreeTime(weekly, dated, jobs, events).temporaryAvailability;
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  if (Object.keys(kept).length !== 7) throw new Error('the week was not cut');
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  process.stdout.write(
    `free slots of one week, ${JOBS} booked jobs and ${EVENTS} busy events (${RUNS} runs): ` +
      `median ${median.toFixed(3)} ms (target at most ${TARGET_MS} ms: ${median <= TARGET_MS ? 'met' : 'missed'}); ` +
      `p10 ${percentile(times, 0.1).toFixed(3)} ms, p90 ${percentile(times, 0.9).toFixed(3)} ms, ` +
      `min ${times[0].toFixed(3)} ms, max ${times[times.length - 1].toFixed(3)} ms\n`,
  );
}

measure();
