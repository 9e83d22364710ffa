import { type Ref } from 'react';
import type { BottomModalHandle } from 'quillmar-ui';

import { HelpArticlesSheet } from '../common/widgets/HelpArticlesSheet';
import type { HelpArticle } from '../../views/Joblist/jobRecords';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

export interface JobDetailsHelpSheetProps {
  ref?: Ref<BottomModalHandle>;
  articles: readonly HelpArticle[];
  /** Opens the article, or the help centre's home, once the sheet has closed. */
  navigate: LoggedNavigation['navigate'];
}

/** The help articles offered on a job, and a way into the whole help centre. */
export function JobDetailsHelpSheet(props: JobDetailsHelpSheetProps) {
  return <HelpArticlesSheet {...props} />;
}
