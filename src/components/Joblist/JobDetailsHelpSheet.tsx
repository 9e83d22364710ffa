import { type Ref } from 'react';
import type { BottomModalHandle } from 'quillmar-ui';

import { HelpArticlesSheet } from '../common/widgets/HelpArticlesSheet';
import type { HelpArticle } from '../../views/Joblist/jobRecords';

export interface JobDetailsHelpSheetProps {
  ref?: Ref<BottomModalHandle>;
  articles: readonly HelpArticle[];
  /** Called with the article's id once the sheet has closed. */
  onArticlePress: (article: HelpArticle) => void;
  /** "J’ai une autre question": the help centre's home. */
  onOtherQuestionPress: () => void;
}

/** The help articles offered on a job, and a way into the whole help centre. */
export function JobDetailsHelpSheet({ ref, articles, onArticlePress, onOtherQuestionPress }: JobDetailsHelpSheetProps) {
  return (
    <HelpArticlesSheet
      ref={ref}
      articles={articles}
      onArticlePress={onArticlePress}
      onOtherQuestionPress={onOtherQuestionPress}
      otherQuestionTitle="J’ai une autre question"
    />
  );
}
