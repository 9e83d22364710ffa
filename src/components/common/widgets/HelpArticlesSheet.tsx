import { type Ref } from 'react';
import { View } from 'react-native';
import { BottomModal, i18n, List, type BottomModalHandle } from 'quillmar-ui';

/** A help-centre article offered on a screen: its title and its help-desk id. */
export interface HelpArticleLink {
  title: string;
  zendesk_id: number;
}

export interface HelpArticlesSheetProps {
  ref?: Ref<BottomModalHandle>;
  articles: readonly HelpArticleLink[];
  onArticlePress: (article: HelpArticleLink) => void;
  /** The last row: the help centre's home. */
  onOtherQuestionPress: () => void;
  /** The last row's title; the catalogue's "other question" by default. */
  otherQuestionTitle?: string;
  /** Prefix of the rows' test ids: `<prefix>-article-<id>`, `<prefix>-other`, and `<prefix>-sheet` for the list. */
  testID?: string;
}

/** The help articles offered on a screen, one row each, and a way into the whole help centre. */
export function HelpArticlesSheet({
  ref,
  articles,
  onArticlePress,
  onOtherQuestionPress,
  otherQuestionTitle,
  testID = 'help',
}: HelpArticlesSheetProps) {
  return (
    <BottomModal ref={ref} title={i18n.t('common.help')}>
      <View testID={`${testID}-sheet`}>
        {articles.map((article) => (
          <List.Compact
            key={article.zendesk_id}
            title={article.title}
            divider
            onPress={() => onArticlePress(article)}
            testID={`${testID}-article-${article.zendesk_id}`}
          />
        ))}
        <List.Compact
          title={otherQuestionTitle ?? i18n.t('faq.otherQuestion')}
          divider
          onPress={onOtherQuestionPress}
          testID={`${testID}-other`}
        />
      </View>
    </BottomModal>
  );
}
