import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';

import type { GeoPoint, JobDetailsV2Job, JobListComment } from '../../views/Joblist/jobRecords';
import { jobTagOf } from '../common/constants/getJoblistTags';
import { distanceBetweenCoords } from './distanceBetweenCoords';
import { rowDate, rowPrice } from './rowTexts';
import { JobsItemDrawing } from './JobsItemDrawing';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

/**
 * What the row shows. Besides the title and the skill, which the job details call `title` and `skill`, these
 * are the fields it hands on to the job details as they are, so the two records share their definitions.
 */
export interface JobsItemProps extends Omit<JobDetailsV2Job, 'title' | 'skill'> {
  jobTitle?: string;
  skillId?: string;
  comment?: JobListComment | null;
  alreadySeen?: unknown;
  onPress?: () => void;
  divider?: boolean;
}

export { JOBS_ITEM_HEIGHT } from './jobsItemHeight';

/** How long after opening a job its row turns white. */
export const SEEN_DELAY_MS = 1000;

/** One job of a job list: skill, title, price, hours, tag, date, distance and the provider's comment. */
export function JobsItem(props: JobsItemProps) {
  const { id, jobTitle, skillId, amount, start, end, duration, date, tag, currentLocation, location, offer } = props;
  const { comment, alreadySeen, onPress, divider } = props;
  const navigation = useNavigation<LoggedNavigation>();
  const [seen, setSeen] = useState(Boolean(alreadySeen));

  const price = offer?.price ? offer.price : amount;
  const jobTag = jobTagOf(tag);
  const distance =
    currentLocation && location
      ? distanceBetweenCoords(
          location.latitude,
          location.longitude,
          currentLocation.latitude,
          currentLocation.longitude,
        )
      : null;

  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // The details screen finds what the row shows in the list the row belongs to.
    navigation.navigate('JobDetailsV2', { jobId: id });
    // The viewed mark itself comes with the job's details; the row only changes colour.
    setTimeout(() => setSeen(true), SEEN_DELAY_MS);
  };

  return (
    <JobsItemDrawing
      id={id}
      onPress={press}
      seen={seen}
      divider={divider}
      skillId={skillId}
      autoPostulated={offer?.auto_postulated === true}
      jobTitle={jobTitle}
      price={typeof price === 'number' ? rowPrice(price) : ''}
      start={start}
      end={end}
      duration={duration}
      jobTag={jobTag}
      date={date ? rowDate(date) : ''}
      distance={distance}
      comment={comment}
    />
  );
}

const sameCoordinates = (a?: GeoPoint | null, b?: GeoPoint | null) =>
  a === b || (a?.latitude === b?.latitude && a?.longitude === b?.longitude);

/**
 * Whether a row would draw the same. `alreadySeen` only matters when a row is
 * created, so a mark arriving for a row already shown does not redraw it.
 */
export function sameJobsItem(previous: JobsItemProps, next: JobsItemProps): boolean {
  return (
    previous.id === next.id &&
    previous.jobTitle === next.jobTitle &&
    previous.skillId === next.skillId &&
    previous.amount === next.amount &&
    previous.start === next.start &&
    previous.end === next.end &&
    previous.duration === next.duration &&
    previous.date === next.date &&
    previous.tag === next.tag &&
    previous.divider === next.divider &&
    previous.onPress === next.onPress &&
    previous.offer?.price === next.offer?.price &&
    previous.offer?.auto_postulated === next.offer?.auto_postulated &&
    previous.comment?.body === next.comment?.body &&
    previous.comment?.created_at === next.comment?.created_at &&
    sameCoordinates(previous.location, next.location) &&
    sameCoordinates(previous.currentLocation, next.currentLocation)
  );
}

/** The job row, redrawn only when what it shows changes. */
export const JobsItemMemoized = memo(JobsItem, sameJobsItem);
