import type { CalendarPermission } from '../../platform/deviceCalendar/DeviceCalendar.types';
import { deviceCalendar } from '../../platform/deviceCalendar/deviceCalendar';
import { reportError } from './crashReports';

/** The device calendar's permission, as the device reports it. */
export type CalendarPermissionStatus = CalendarPermission;

/** Reads the permission without asking. Never rejects: an unreadable permission counts as not decided. */
export async function getCalendarPermissionStatus(): Promise<CalendarPermissionStatus> {
  try {
    return await deviceCalendar.getPermission();
  } catch (error) {
    reportError(error);
    return 'undetermined';
  }
}
