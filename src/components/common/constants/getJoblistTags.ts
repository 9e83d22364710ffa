import { i18n, type TagType } from 'quillmar-ui';

export type JobTagKey = 'private' | 'urgent' | 'new';

export interface JobTag {
  name: string;
  type: TagType;
}

const TAGS: Record<JobTagKey, { key: string; type: TagType }> = {
  private: { key: 'job.private', type: 'warning' },
  urgent: { key: 'job.urgent', type: 'crimson' },
  new: { key: 'job.new', type: 'primary' },
};

/** The job tags by key, named in the current locale (a new table at each call). */
export function getJoblistTags(): Record<JobTagKey, JobTag> {
  return {
    private: { name: i18n.t(TAGS.private.key), type: TAGS.private.type },
    urgent: { name: i18n.t(TAGS.urgent.key), type: TAGS.urgent.type },
    new: { name: i18n.t(TAGS.new.key), type: TAGS.new.type },
  };
}

/** The tag of a job's key; null for no key or a key outside the table. */
export function jobTagOf(key: unknown): JobTag | null {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(TAGS, key)) return null;
  return getJoblistTags()[key as JobTagKey];
}
