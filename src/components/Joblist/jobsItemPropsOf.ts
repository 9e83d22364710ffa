import type { JobListEntry } from '../../views/Joblist/jobRecords';
import type { JobsItemProps } from './JobsItem';

/** The row fields every job list fills from an entry; the offer, the comment and the seen mark are each list's. */
export type JobsItemEntryProps = Pick<
  JobsItemProps,
  'id' | 'jobTitle' | 'skillId' | 'amount' | 'start' | 'end' | 'duration' | 'date' | 'tag' | 'location'
>;

/** A job list entry, in the server's short keys, as the props of its row. */
export function jobsItemPropsOf(entry: JobListEntry): JobsItemEntryProps {
  return {
    id: entry.id,
    jobTitle: entry.t,
    skillId: entry.sk,
    amount: entry.p,
    start: entry.s,
    end: entry.e,
    duration: entry.d,
    date: entry.dt,
    tag: entry.tg,
    location: entry.location,
  };
}
