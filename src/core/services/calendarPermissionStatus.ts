/** The device calendar's permission, as the calendar's own module reports it. */
export type CalendarPermissionStatus = 'granted' | 'denied' | 'undetermined';

type Reader = () => Promise<CalendarPermissionStatus>;

// The calendar feature owns the device-calendar library and registers its
// reader at load; until then the permission counts as not decided.
let reader: Reader = async () => 'undetermined';

export function setCalendarPermissionReader(next: Reader): void {
  reader = next;
}

/** Never rejects: an unreadable permission counts as not decided. */
export async function getCalendarPermissionStatus(): Promise<CalendarPermissionStatus> {
  try {
    return await reader();
  } catch {
    return 'undetermined';
  }
}
