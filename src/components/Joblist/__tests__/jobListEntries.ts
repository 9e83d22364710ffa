import type { JobListEntry } from '../../../views/Joblist/jobRecords';

/** `count` open jobs around Paris, numbered from 1 and alike but for their id and title. */
export function jobListEntries(count: number, overrides: Partial<JobListEntry> = {}): JobListEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    t: `Job ${index + 1}`,
    sk: 'cleaning',
    p: 30,
    s: '9h00',
    e: null,
    d: '2h',
    dt: '2027-01-12',
    tg: null,
    location: { latitude: 48.85, longitude: 2.35 },
    ...overrides,
  }));
}
