import { useImperativeHandle, useRef, type Ref } from 'react';
import { BottomModal, i18n, List, type BottomModalHandle } from 'quillmar-ui';
import type { LoggedNavigation } from '../../../core/navigation/loggedRoutes';

/** A help-centre article a screen offers. */
export interface HelpArticleEntry {
  title: string;
  zendesk_id: number | string;
}

export interface HelpArticlesSheetProps {
  ref?: Ref<BottomModalHandle>;
  articles: readonly HelpArticleEntry[];
  /** Opens a route once the sheet has closed: an article in the help centre, or the help centre's home. */
  navigate: LoggedNavigation['navigate'];
}

/**
 * The help articles a screen offers, and a way into the whole help centre
 * ("J’ai une autre question"). A row closes the sheet, then opens its page.
 */
export function HelpArticlesSheet({ ref, articles, navigate }: HelpArticlesSheetProps) {
  const sheet = useRef<BottomModalHandle>(null);
  useImperativeHandle(ref, () => ({
    open: (content) => sheet.current?.open(content),
    close: (callback) => sheet.current?.close(callback),
  }));
  return (
    <BottomModal ref={sheet} title={i18n.t('common.help')}>
      {articles.map((article) => (
        <List.Compact
          key={article.zendesk_id}
          title={article.title}
          divider
          onPress={() => sheet.current?.close(() => navigate('FaqItem', { articleId: article.zendesk_id }))}
          testID={`help-article-${article.zendesk_id}`}
        />
      ))}
      <List.Compact
        title={i18n.t('faq.otherQuestion')}
        divider
        onPress={() => sheet.current?.close(() => navigate('Faq'))}
        testID="help-other"
      />
    </BottomModal>
  );
}
