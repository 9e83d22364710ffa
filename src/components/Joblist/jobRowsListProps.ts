import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import type { JobListEntry } from '../../views/Joblist/jobRecords';

/** The room left under the last row, so that it can be scrolled above the panel's lower part. */
export const LIST_END_SPACE = Dimensions.get('window').height / 1.3;

export interface JobRowsListProps {
  /** Null before the first load. */
  jobs: readonly JobListEntry[] | null;
  /** A job's row, `JOBS_ITEM_HEIGHT` high. */
  renderRow: (job: JobListEntry) => ReactElement;
  /** What the list shows without jobs (loading, failed, none). */
  empty: ReactElement;
  /** Told the scroll position as the list scrolls. */
  onScrollY?: (y: number) => void;
  /** A drag across the rows swipes them: the page's text selection gives way. */
  swipes: boolean;
  testID?: string;
}
