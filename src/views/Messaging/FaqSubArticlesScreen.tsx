/*
 * Lists the children of one category or section. The route's id is resolved to an entry, the
 * entry's child ids to entries in turn, all from the store's faq state. No load is dispatched
 * here, so the page shows what the store already holds and fills in if that changes.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { H1, Header, List, PageContainer, spacing } from 'quillmar-ui';

import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import { faqEntryOf } from './faq';
import { childIdsOf } from './faqRecords';
import { helpCentreIdOf, type FaqSubArticlesParams } from './faqParams';
import { useOpenFaqEntry } from './FaqScreen';

/** A category's sections, or a section's articles; an id the help centre lacks is left out. */
export function FaqSubArticlesScreen({ route }: { route: { params?: Partial<FaqSubArticlesParams> } }) {
  const navigation = useNavigation<LoggedNavigation>();
  const faqState = useSelector((state: RootState) => state.faq);
  const entry = faqEntryOf(faqState, helpCentreIdOf(route.params?.itemId));
  // Opening a child that is itself a section pushes this same screen again with the child's id; an
  // article goes to its own page.
  const openEntry = useOpenFaqEntry();
  // Keeps the order of the child ids and skips those without an entry, so no row lacks a name.
  const children = childIdsOf(entry).flatMap((id) => {
    const child = faqEntryOf(faqState, id);
    return child ? [child] : [];
  });
  // Without an entry the heading is left out, but the header and its way back remain.
  return (
    <PageContainer testID="faq-sub-articles">
      <Header title="" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ paddingBottom: spacing.xl }}>
        {entry ? <H1 style={{ paddingHorizontal: spacing.m, paddingBottom: spacing.s }}>{entry.name}</H1> : null}
        {children.map((child) => (
          <List.CompactMemoized
            key={child.zendesk_id}
            title={child.name}
            divider
            onPress={() => openEntry(child)}
            testID={`faq-entry-${child.zendesk_id}`}
          />
        ))}
      </ScrollView>
    </PageContainer>
  );
}
