import type { JobListComment } from '../../views/Joblist/jobRecords';
import type { JobTag } from '../common/constants/getJoblistTags';

/** What a job row draws, worked out by the row: texts ready to show, the tag, the distance in km. */
export interface JobsItemDrawingProps {
  id: number;
  onPress: () => void;
  seen: boolean;
  divider?: boolean;
  skillId?: string;
  autoPostulated: boolean;
  jobTitle?: string;
  price: string;
  start?: string;
  end?: string | null;
  duration?: string;
  jobTag: JobTag | null;
  date: string;
  distance: number | string | null;
  comment?: JobListComment | null;
}
