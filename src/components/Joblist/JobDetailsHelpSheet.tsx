import { type Ref } from 'react';
import { BottomModal, i18n, List, type BottomModalHandle } from 'quillmar-ui';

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
    <BottomModal ref={ref} title={i18n.t('common.help')}>
      {articles.map((article) => (
        <List.Compact
          key={article.zendesk_id}
          title={article.title}
          divider
          onPress={() => onArticlePress(article)}
          testID={`help-article-${article.zendesk_id}`}
        />
      ))}
      <List.Compact title="J’ai une autre question" divider onPress={onOtherQuestionPress} testID="help-other" />
    </BottomModal>
  );
}
