/*
 * Opens a help article in two moves: the button opens a bottom sheet through its ref, and choosing
 * a row closes that sheet and navigates to the article from the close callback. Pages pass the
 * articles of the loaded preference, so the button can appear after the first draw.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Body16, BottomModal, i18n, List, Touchable, spacing, type BottomModalHandle } from 'quillmar-ui';

import type { HelpArticleLink } from '../instantBookingPreference';

type Navigate = { navigate: (route: string, params?: object) => void };

/** A small "Aide" button that lists the help articles of a page in a sheet; nothing without articles. */
export function ZendeskArticlesButton({ articles }: { articles?: readonly HelpArticleLink[] | null }) {
  const navigation = useNavigation<Navigate>();
  // Null while there are no articles, as the sheet is not mounted then; hence the optional calls
  // on it.
  const sheet = useRef<BottomModalHandle>(null);
  // Must stay below the hooks: the articles may arrive between two draws, and React needs the same
  // hooks to run in both.
  if (!articles || articles.length === 0) return null;
  return (
    <>
      <Touchable onPress={() => sheet.current?.open()} style={styles.button} testID="help-articles-button">
        <Body16 fontWeight="medium" color="primary500">
          {i18n.t('common.help')}
        </Body16>
      </Touchable>
      <BottomModal ref={sheet} title={i18n.t('common.help')}>
        {articles.map((article, index) => (
          <List.Compact
            key={`${article.zendesk_id}`}
            title={article.title}
            divider={index < articles.length - 1}
            // The article opens once the sheet is out of the way.
            onPress={() =>
              sheet.current?.close(() => navigation.navigate('FaqItem', { articleId: String(article.zendesk_id) }))
            }
            testID={`help-article-${index}`}
          />
        ))}
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.s, paddingVertical: spacing.xs },
});
