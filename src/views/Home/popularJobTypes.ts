import { isSameJobType, type JobTypeId } from '../Skills';

/** The job types customers ask for most, as the skills catalogue keys them (numbers and words mixed). */
export const POPULAR_JOB_TYPES: readonly JobTypeId[] = [
  'furniture_assembly',
  'painting',
  'lamps_and_lighting',
  'locksmithing',
  2001,
  2002,
  2013,
  'cleaning',
  6008,
  'removal_with_or_without_vehicles',
  9001,
  5006,
  7099,
  4016,
  1011,
];

/** A key is popular only when a popular key is of the same kind and value (2001 is, "2001" is not). */
export const isPopularJobType = (key: JobTypeId): boolean =>
  POPULAR_JOB_TYPES.some((popular) => isSameJobType(popular, key));

/** Adds a job type at the end of the ignored list, or takes it out when it was there. */
export function toggleIgnored(ignored: readonly JobTypeId[], key: JobTypeId): JobTypeId[] {
  return ignored.some((entry) => isSameJobType(entry, key))
    ? ignored.filter((entry) => !isSameJobType(entry, key))
    : [...ignored, key];
}
