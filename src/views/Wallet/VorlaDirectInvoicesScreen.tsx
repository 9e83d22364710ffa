/*
 * Lists a relation's documents by group and opens the one pressed in the in-app web page. The
 * route's id is normalised first, then used both to request the documents and to find them in the
 * store. The request's result reaches the screen through the store, not through the promise. Each
 * address is checked at the moment of the press, and a refused one gives a toast instead of a
 * page.
 */
import { useEffect } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colors, Header, i18n, Icon, List, ListTitle, PageContainer, spacing } from 'quillmar-ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { reportError } from '../../core/services/crashReports';
import { parsedLink } from '../../core/services/linkPolicy';
import { useToast } from '../../core/toasts/useToast';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { heldUnder, type DirectState } from './direct';
import { directIdOf } from './directIdOf';
import { getRelationInvoices } from './directActions';

const directOf = (state: RootState) => state.direct as DirectState;
const TITLE = 'Attestations et documents';

/** The https address a document opens at, as parsed; null for any other address. */
export function directDocumentAddress(url: unknown): string | null {
  // A 'refused' target gives null. Otherwise the parsed `href` is returned rather than the input,
  // so the address that opens is the one that was examined.
  const { target, href } = parsedLink(url);
  return target === 'refused' ? null : href;
}

/** A relation's payslips, contracts and certificates, by group; each opens in the in-app web page. */
export function VorlaDirectInvoicesScreen({ navigation, route }: LoggedScreenProps<'VorlaDirectInvoices'>) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const { showToast } = useToast();
  // Null when the route gives no usable id; `load` then does nothing.
  const relationId = directIdOf(route.params?.relationId);
  const groups = useSelector((state: RootState) => heldUnder(directOf(state).documents, relationId));
  const loading = useSelector((state: RootState) => state.loading.getRelationInvoices === true);

  // Shared by the effect and the pull to refresh. The catch keeps a failed request from ending as
  // an unhandled rejection.
  const load = () => {
    if (relationId !== null) dispatch(getRelationInvoices(relationId)).catch(reportError);
  };
  // Depends on the relation id, so a change of id on a mounted screen loads the new relation's
  // documents. `setOptions` is called optionally, which allows a navigation object without it.
  useEffect(() => {
    navigation.setOptions?.({ title: TITLE });
    load();
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [relationId]);

  const open = (document: { title: string; url: string }) => {
    // Documents open only over https.
    const url = directDocumentAddress(document.url);
    // Level 3 goes with the refusal message; the web page is not opened in this case.
    if (url === null) showToast({ message: i18n.t('viewer.refusedAddress'), level: 3 });
    else navigation.navigate('WebView', { headerTitle: document.title, url });
  };

  // Keys join the index to the title or address, so two groups with the same title, or a document
  // listed twice, still get distinct keys. With nothing held, the scroll view is empty but can
  // still be pulled to load.
  return (
    <PageContainer testID="direct-documents-screen">
      <Header title={TITLE} goBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + spacing.l }}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} tintColor={colors.primary} />}
        testID="direct-documents-list"
      >
        {(groups ?? []).map((group, groupIndex) => (
          <View key={`${groupIndex}-${group.title}`} testID={`direct-document-group-${groupIndex}`}>
            <ListTitle title={group.title} />
            {group.documents.map((document, index) => (
              <List.Compact
                key={`${index}-${document.url}`}
                title={document.title}
                divider
                LeftComponent={<Icon name="download" size="large" color="primary500" />}
                onPress={() => open(document)}
                testID={`direct-document-${groupIndex}-${index}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </PageContainer>
  );
}
