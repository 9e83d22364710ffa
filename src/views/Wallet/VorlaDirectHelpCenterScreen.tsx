/*
 * Shows the help articles already held in the store for the relation named in the route, and opens
 * the one pressed by its id. It requests nothing itself, so what it shows depends on the relation
 * being in the slice's dictionary.
 */
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { Header, i18n, List, ListTitle, PageContainer } from 'quillmar-ui';

import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import { heldUnder, type DirectState } from './direct';

const directOf = (state: RootState) => state.direct as DirectState;

/** The help articles of a relation, as its data lists them; each opens the article. */
export function VorlaDirectHelpCenterScreen({ navigation, route }: LoggedScreenProps<'VorlaDirectHelpCenter'>) {
  // Selecting from the store keeps the page in step if the relation is replaced while it shows.
  const relation = useSelector((state: RootState) => heldUnder(directOf(state).dictionary, route.params?.relationId));
  // A relation that isn't held and one without articles both give an empty list, which hides the
  // heading as well.
  const articles = relation?.faq_articles ?? [];
  return (
    <PageContainer testID="direct-help-screen">
      <Header title={relation?.title ?? ''} goBack={() => navigation.goBack()} />
      <ScrollView>
        {articles.length > 0 ? <ListTitle title={i18n.t('MyHelpsJobsDetails.helpTitle')} /> : null}
        {articles.map((article, index) => (
          <List.Compact
            key={`${index}-${article.zendesk_id}`}
            title={article.name}
            divider
            onPress={() => navigation.navigate('FaqItem', { articleId: article.zendesk_id })}
            testID={`direct-help-article-${index}`}
          />
        ))}
      </ScrollView>
    </PageContainer>
  );
}
