/*
 * Lists service fee invoices from the wallet slice and hands the one pressed to the PDF viewer.
 * Mounting the screen and pulling the list both ask for a fresh start, while a throttled scroll
 * near the bottom asks for more. The replies are not read here: the rows come from the store, so
 * the list updates when the slice does. The screen's own state just records that a load has
 * succeeded, and scrolling asks for nothing before that.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Caption, colors, Header, i18n, Icon, PageContainer, spacing, toSmartCurrency } from 'quillmar-ui';

import { isCloseToBottom } from '../../components/common/helpers/isCloseToBottom';
import { Touchable } from '../../components/common/widgets/Touchable';
import { documentAddress } from '../../core/services/linkPolicy';
import type { RootState } from '../../core/store/rootState';
import { reportError } from '../../core/services/crashReports';
import { useThrottledScroll } from '../../hooks/useThrottledScroll';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { SCROLL_THROTTLE_MS } from './EditWalletScreen';
import type { WalletState } from './wallet';
import { getJobberFees } from './walletActions';
import type { JobberFeeInvoice } from './walletRecords';

/**
 * The cast gives the slice its type for the compiler; nothing is checked at run time.
 */
const walletOf = (state: RootState) => state.wallet as WalletState;
/**
 * Shared by all renders, so the list gets the same `data` reference for as long as the store holds
 * null.
 */
const NO_INVOICES: readonly JobberFeeInvoice[] = [];
// The period is a little wider than the amount so that a long month, "Septembre 2026",
// shows whole on a 390-point phone.
const COLUMNS = [4, 3, 4, 1];

/** The invoices of the marketplace's service fees, page after page; each one opens as a PDF. */
export function ServiceInvoicesScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void; goBack: () => void }>();
  const { jobberFees, jobberFeesComplete } = useSelector(walletOf);
  const loading = useSelector((state: RootState) => state.loading.getJobberFees === true);
  // Raised by the first load that succeeds and never lowered. If the load on mount fails,
  // scrolling asks for nothing until a pull has succeeded.
  const [loaded, setLoaded] = useState(false);

  // `reset` goes straight to the action: true from the mount and the pull, false from the scroll.
  // Failures are reported at the end of the chain, so callers can drop the promise with `void`.
  const load = (reset: boolean) =>
    dispatch(getJobberFees(reset))
      .then(() => setLoaded(true))
      // No banner for the invoices: the list held stays.
      .catch(reportError);

  useEffect(() => {
    void load(true);
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useThrottledScroll((nativeEvent) => {
    // Near the bottom, several scroll events can arrive during one request; `loading` stops them
    // from asking again. A null list means there is nothing yet to continue from, and a complete
    // one has nothing more to fetch.
    if (!isCloseToBottom(nativeEvent) || !loaded || loading || jobberFees === null || jobberFeesComplete) return;
    void load(false);
  }, SCROLL_THROTTLE_MS);

  const open = (invoice: JobberFeeInvoice) => {
    // Invoices open only over https.
    const url = documentAddress(invoice.url);
    // A null address ends the press here, with no navigation. Otherwise the viewer gets the
    // address the check returned, not the raw one from the invoice.
    if (url === null) return;
    navigation.navigate('PdfViewer', { url, headerTitle: invoice.name, showShare: true });
  };

  // The position of each key picks its width from COLUMNS, so the two must keep the same order.
  // The shares add up to 12: the period takes 4/12 of the free width, and the last 1/12 has no
  // title because it sits above the arrows.
  const titles = [
    'serviceInvoicesScreen.period',
    'serviceInvoicesScreen.amount',
    'serviceInvoicesScreen.invoiceNumber',
  ];
  return (
    <PageContainer testID="service-invoices-screen">
      <Header title={i18n.t('serviceInvoicesScreen.headerTitle')} goBack={() => navigation.goBack()} />
      <View style={[styles.row, styles.columns]}>
        {titles.map((key, index) => (
          <Caption key={key} color="muted" numberOfLines={1} style={{ flex: COLUMNS[index] }}>
            {i18n.t(key)}
          </Caption>
        ))}
        <View style={{ flex: COLUMNS[3] }} />
      </View>
      <FlatList
        data={jobberFees ?? NO_INVOICES}
        keyExtractor={(invoice) => invoice.name}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => void load(true)} tintColor={colors.primary} />
        }
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <Touchable onPress={() => open(item)} testID={`invoice-${item.name}`}>
            <View style={styles.row}>
              <Caption numberOfLines={1} style={{ flex: COLUMNS[0] }}>
                {item.created_at}
              </Caption>
              <Caption color="muted" numberOfLines={1} style={{ flex: COLUMNS[1] }}>
                {toSmartCurrency(item.total_ttc)}
              </Caption>
              <Caption color="muted" numberOfLines={1} style={{ flex: COLUMNS[2] }}>
                {item.name}
              </Caption>
              <View style={[styles.arrow, { flex: COLUMNS[3] }]}>
                <Icon name="angle-right" size="large" color="gray600" />
              </View>
            </View>
          </Touchable>
        )}
        testID="service-invoices-list"
      />
    </PageContainer>
  );
}

/**
 * `row` lays out both the titles and the invoices, which keeps their columns aligned. `columns`
 * follows it in the style array, so its vertical padding replaces that of `row`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.xs,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
  },
  columns: { borderBottomWidth: 1, borderBottomColor: colors.borderLightGrey, paddingVertical: spacing.s },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGrey, marginHorizontal: spacing.m },
  arrow: { alignItems: 'flex-end' },
});
