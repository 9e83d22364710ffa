/*
 * Loads the waiting payments on opening, groups them by date and shows them in a list with sticky
 * headings. Lines, total and completeness come from the wallet slice of the store, which the read
 * actions fill. Scrolling near the end asks for the next page, and the sections are rebuilt from
 * the longer list. A press on a row goes through openWalletLine, as on the wallet screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Body16, colors, Header, i18n, Loader, NoResults, PageContainer, spacing } from 'quillmar-ui';

import { TransactionRow } from '../../components/Wallet/TransactionRow';
import { isCloseToBottom } from '../../components/common/helpers/isCloseToBottom';
import { longDate } from '../../components/common/helpers/dateHelpers';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import { reportError } from '../../core/services/crashReports';
import { useThrottledScroll } from '../../hooks/useThrottledScroll';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { SCROLL_THROTTLE_MS } from './EditWalletScreen';
import { canAskNextPage, type WalletState } from './wallet';
import { getWaitingPayments } from './walletActions';
import { openWalletLine } from './openWalletLine';
import { sectionsByDate } from './walletLines';

/**
 * Reads the same store slice as the wallet screen; the cast is for the compiler and checks nothing
 * at run time.
 */
const walletOf = (state: RootState) => state.wallet as WalletState;

/** The provider's waiting payments under one heading per date, 20 a page. */
export function EditWalletWaitingPaymentsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<LoggedNavigation>();
  const { waitingPayments, waitingPaymentsNumber, waitingPaymentsComplete } = useSelector(walletOf);
  // First read and paging have their own flags: the first shows the loader, the second leaves the
  // list in place while more lines arrive.
  const loading = useSelector((state: RootState) => state.loading.getWaitingPayments === true);
  const loadingPage = useSelector((state: RootState) => state.loading.getWaitingPaymentsInfinite === true);

  useEffect(() => {
    // The page has nothing to show if its first read fails, so it closes.
    dispatch(getWaitingPayments(true)).catch(() => navigation.goBack());
  }, [dispatch, navigation]);

  // Regroups only when the lines change, not on each redraw. The headings also compare a section
  // with sections[0] by identity, to give the first one 10 of top padding and the others 30.
  const sections = useMemo(() => sectionsByDate(waitingPayments ?? []), [waitingPayments]);

  const onScroll = useThrottledScroll((nativeEvent) => {
    // A running read, first or further, blocks another, so one long scroll does not ask for the
    // same page twice.
    if (!isCloseToBottom(nativeEvent) || loading || loadingPage) return;
    if (!canAskNextPage(waitingPayments, waitingPaymentsComplete)) return;
    // A failed page changes nothing: the next scroll near the end tries again.
    dispatch(getWaitingPayments(false)).catch(reportError);
  }, SCROLL_THROTTLE_MS);

  // Null means the total is not known yet and leaves the title bare. A total of 0 is known and
  // shows as "(0)", 12 as "(12)".
  const title =
    waitingPaymentsNumber === null
      ? i18n.t('editWalletWaitingPaymentsScreen.waitingPayments')
      : `${i18n.t('editWalletWaitingPaymentsScreen.waitingPayments')} (${waitingPaymentsNumber})`;

  // A null list means not read yet and keeps the loader, whereas an empty list reaches the
  // SectionList and shows the no-results message.
  return (
    <PageContainer testID="waiting-payments-screen">
      <Header title={title} goBack={() => navigation.goBack()} />
      {loading || waitingPayments === null ? (
        <Loader visible size="large" color="primary500" containerStyle={styles.loader} />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(line) => String(line.id)}
          stickySectionHeadersEnabled
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          renderSectionHeader={({ section }) => (
            <View style={[styles.heading, { paddingTop: section === sections[0] ? 10 : 30 }]}>
              <Body16 color="muted" testID={`waiting-date-${section.date}`}>
                {longDate(section.date)}
              </Body16>
            </View>
          )}
          renderItem={({ item }) => (
            <TransactionRow line={item} onPress={(line) => void openWalletLine(navigation.navigate, line)} />
          )}
          ListEmptyComponent={
            <NoResults
              title={i18n.t('editWalletWaitingPaymentsScreen.noResultsTitle')}
              body={i18n.t('editWalletWaitingPaymentsScreen.noResults')}
            />
          }
          testID="waiting-payments-list"
        />
      )}
    </PageContainer>
  );
}

/**
 * The heading needs its opaque background: it sticks to the top while rows scroll beneath it, and
 * they would show through.
 */
const styles = StyleSheet.create({
  loader: { paddingVertical: spacing.l },
  heading: { backgroundColor: colors.white, paddingHorizontal: spacing.m, paddingBottom: spacing.xs },
});
