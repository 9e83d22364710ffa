import { z } from '../../core/api/replySchema';
import { scheduleDataSchema } from './scheduleReplySchema';
import type { ScheduleData } from './scheduleRecords';

/** The profile's schedule members, or null when the profile holds none readable. */
export function profileSchedule(profile: unknown): ScheduleData | null {
  if (profile === null || typeof profile !== 'object') return null;
  const read = z.safeParse(scheduleDataSchema, profile);
  return read.success ? (read.data as unknown as ScheduleData) : null;
}
