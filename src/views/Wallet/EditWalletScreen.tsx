/*
 * Reads the wallet into the store when the page opens and draws it from there, while the payout
 * being prepared lives in local state. The first read also seeds the payout amount, and scrolling
 * near the end asks for more payments. The amount screen and the identity check send their answers
 * back through this screen's route key. A press on the sheet's payout button sends the amount; the
 * outcome opens the success page, leaves the sheet as it was, or marks the payout unsure, in which
 * case the next press reads the wallet instead of paying again.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Alert,
  Body14,
  ButtonV2,
  Header,
  i18n,
  Icon,
  InfosModal,
  LargeTitle,
  List,
  Loader,
  NoResults,
  PageContainer,
  RoundButton,
  SegmentedControl,
  spacing,
  toSmartCurrency,
  type BottomModalHandle,
} from 'quillmar-ui';

import { Chart } from '../../components/Wallet/Chart';
import { AmountWrapper } from '../../components/Wallet/AmountWrapper';
import { PayoutSheet } from '../../components/Wallet/PayoutSheet';
import { TransactionRow } from '../../components/Wallet/TransactionRow';
import { WALLET_FILTER_TITLES, WalletFilterSheet, type WalletFilter } from '../../components/Wallet/WalletFilterSheet';
import { dateToString } from '../../components/common/helpers/dateHelpers';
import { HelpAndMenuButtons } from '../../components/common/widgets/HelpAndMenuButtons';
import { HelpArticlesSheet } from '../../components/common/widgets/HelpArticlesSheet';
import { isCloseToBottom } from '../../components/common/helpers/isCloseToBottom';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import { EVENTS, logEvent } from '../../core/services/analytics';
import { reportError } from '../../core/services/crashReports';
import type { RootState } from '../../core/store/rootState';
import { useThrottledScroll } from '../../hooks/useThrottledScroll';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { citizenshipAnswered } from '../Session';
import { initialAmountText, isValidPayoutAmount, payoutAmountValue } from './payoutAmount';
import { canAskNextPage, type WalletState } from './wallet';
import { getWallet, PayoutTimedOutError, postCreatePayout } from './walletActions';
import { payoutAmountChosen } from './walletScreenResults';
import { openWalletLine } from './openWalletLine';
import { chartSeries, startsNewDay } from './walletLines';
import type { WalletTransaction } from './walletRecords';

/** Scroll events are taken at most this often for paging. */
export const SCROLL_THROTTLE_MS = 400;

/**
 * The cast gives the slice its shape for the compiler; nothing checks it at run time. The selector
 * returns the whole slice, so a new slice object redraws the screen.
 */
const walletOf = (state: RootState) => state.wallet as WalletState;
/**
 * Stands in for a list that is still null, so the code below can read its length and map it
 * without a null check.
 */
const NO_LINES: readonly WalletTransaction[] = [];
/**
 * The position is the period number kept in state and given to chartSeries: 0 day, 1 month, 2
 * year. Reordering these keys changes the labels without changing what the chart computes.
 */
const PERIODS = ['editWalletScreen.day', 'editWalletScreen.month', 'editWalletScreen.year'] as const;

/**
 * The provider's wallet: the balance and the payments to come, the identity
 * prompt or the transfer button, the earnings chart by day, month or year,
 * and the transactions under three filters. A sheet prepares a payout,
 * another offers help, and the menu leads to the service-fee invoices.
 */
export function EditWalletScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<LoggedNavigation>();
  const route = useRoute();
  const { showActionSheetWithOptions } = useActionSheet();
  const wallet = useSelector(walletOf);
  // Comparing with true makes a flag that was never set count as not loading. The first read and
  // the paging read have separate flags, so a page being added does not replace the list with the
  // loader.
  const loading = useSelector((state: RootState) => state.loading.getWallet === true);
  const loadingPage = useSelector((state: RootState) => state.loading.getWalletInfinite === true);
  const sending = useSelector((state: RootState) => state.loading.postCreatePayout === true);

  // The setter is handed to the chart, which can hold the page still by passing false and must
  // pass true to let it scroll again.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [period, setPeriod] = useState(0);
  // The amount the payout sheet transfers, as an amount text ("186.5", "25.00").
  const [payoutAmount, setPayoutAmount] = useState('');
  // An index into the three lists picked further down: 0 payments, 1 payments on hold, 2 payments
  // waiting.
  const [filter, setFilter] = useState<WalletFilter>(0);
  const [infoShown, setInfoShown] = useState(false);
  // From the press until the payout's outcome is known, a time-out's wallet reads included.
  const [payoutRunning, setPayoutRunning] = useState(false);
  // A payout timed out and the wallet could not be read since: whether it went is not known.
  const [payoutUnsure, setPayoutUnsure] = useState(false);
  // The sheets are opened and closed through these handles, not through state. A handle is null
  // while its sheet is not mounted, hence the optional calls.
  const payoutSheet = useRef<BottomModalHandle>(null);
  const filterSheet = useRef<BottomModalHandle>(null);
  const helpSheet = useRef<BottomModalHandle>(null);

  useEffect(() => {
    // The amount is seeded from the answer itself, not from the store, so it is set once per read
    // and later store changes do not overwrite what the user chose. If this read fails, the screen
    // closes.
    dispatch(getWallet(true)).then(
      (data) => setPayoutAmount(initialAmountText(data.wallet_amount)),
      () => navigation.goBack(),
    );
  }, [dispatch, navigation]);

  // The amount screen, and the citizenship question of an identity check, answer this screen's own route.
  payoutAmountChosen.useListener(route.key, ({ amount }) => setPayoutAmount(amount));
  // The answer arrives after goToCompleteKyc has opened the country page with this same route key.
  // It leads straight on to the identity card step, carrying isCitizen along.
  citizenshipAnswered.useListener(route.key, ({ isCitizen }) =>
    navigation.navigate('MandatoryRegisterIdSelector', { kyc: true, isCitizen, type: 'id_card' }),
  );

  const articles = wallet.zendeskArticles ?? [];
  // The callback is memoised because the header component below is rebuilt whenever it changes.
  const openMenu = useCallback(
    () =>
      showActionSheetWithOptions(
        {
          options: [i18n.t('serviceInvoicesScreen.headerTitle'), i18n.t('common.cancel')],
          cancelButtonIndex: 1,
          destructiveButtonIndex: 1,
        },
        (index) => {
          // Index 0 is the invoices entry. Cancel is index 1 and falls through, so nothing
          // happens.
          if (index === 0) navigation.navigate('ServiceInvoices');
        },
      ),
    [navigation, showActionSheetWithOptions],
  );
  // The analytics call is not awaited: a failed log is reported, and the sheet opens either way.
  const openHelp = useCallback(() => {
    logEvent(EVENTS.press_help_wallet).catch(reportError);
    helpSheet.current?.open();
  }, []);
  // One condition decides both the help button and the mounting of the help sheet, so the button
  // is not offered while there is no sheet to open.
  const showHelp = articles.length > 0;
  // The header takes a component, not an element. A function created on each render would be a new
  // component type to React, which would unmount and remount the buttons every time; the memo
  // keeps one type until its inputs change.
  const HeaderRight = useMemo(
    () =>
      function WalletHeaderButtons() {
        return (
          <HelpAndMenuButtons
            showHelp={showHelp}
            showMenu
            onHelpPress={openHelp}
            onMenuPress={openMenu}
            testIDPrefix="wallet"
          />
        );
      },
    [openHelp, openMenu, showHelp],
  );

  const onScroll = useThrottledScroll((nativeEvent) => {
    // A scroll near the end fires several times, so a running read blocks another one. Without the
    // two flags the same page could be asked for twice.
    if (!isCloseToBottom(nativeEvent) || loading || loadingPage) return;
    // The test and the read concern wallet.payments, whichever of the three lists is on screen.
    if (!canAskNextPage(wallet.payments, wallet.paymentsComplete)) return;
    // A failed page changes nothing and says nothing: the next scroll near the end tries again.
    dispatch(getWallet(false)).catch(reportError);
  }, SCROLL_THROTTLE_MS);

  const goToCompleteKyc = () => {
    // A list holding just 'id_card' skips the overview page and starts the identity check
    // directly. With two entries, even if one is 'id_card', the length test fails and CompleteKyc
    // opens.
    const kycData = wallet.kycData ?? [];
    if (kycData.length === 1 && kycData[0] === 'id_card') {
      // The route key sent here is the one the citizenship listener above is registered under;
      // another value would leave the answer unheard.
      navigation.navigate('MandatoryRegisterCountry', { requestId: route.key });
    } else {
      navigation.navigate('CompleteKyc');
    }
  };

  // The payout limit is walletAmount, a different field from wallet.amount, which the page shows
  // as the balance.
  const balanceLimit = wallet.walletAmount;
  const amountValid = isValidPayoutAmount(payoutAmount, balanceLimit);
  // Navigation waits for the sheet's close callback, so the success page opens after the sheet is
  // closed. The amount is a text until here and becomes a number for the route.
  const paid = (amount: string, mustRateApp: boolean) =>
    payoutSheet.current?.close(() =>
      navigation.navigate('SuccessCreatePayout', { amount: Number(amount), mustRateApp }),
    );
  /** After a time-out whose wallet read failed: reads the wallet again; the amount follows the balance it gives. */
  const checkPayout = () => {
    // Marks the sheet as sending during the read, which also stops a second press. The flag is
    // cleared whether the read succeeds or fails.
    setPayoutRunning(true);
    dispatch(getWallet(true))
      .then((data) => {
        // Reached only when the read succeeded. After a failure the unsure mark stays, so the next
        // press reads again and still sends no money.
        setPayoutUnsure(false);
        setPayoutAmount(initialAmountText(data.wallet_amount));
      }, reportError)
      .finally(() => setPayoutRunning(false));
  };
  // The one handler of the sheet's payout button. The order of its tests matters: a running
  // request comes first, then an unsure payout, then the amount. With the unsure test after the
  // amount test, an invalid amount would block the check.
  const createPayoutRequest = () => {
    if (payoutRunning || sending) return;
    // While it is unknown whether the last payout went, a press must not send another. It reads
    // the wallet, and a payout can be sent again from the following press once that read succeeds.
    if (payoutUnsure) {
      checkPayout();
      return;
    }
    if (!amountValid) return;
    // Taken before the request because the state is reset to the new balance afterwards. If 50 is
    // sent and 30 remains, the success page must tell of the 50.
    const sent = payoutAmountValue(payoutAmount);
    setPayoutRunning(true);
    dispatch(postCreatePayout(sent))
      .then(
        (result) => {
          // The next payout starts from the balance the server returned, so the old amount is not
          // offered again.
          setPayoutAmount(initialAmountText(result.wallet_amount));
          paid(sent, result.must_rate_app);
        },
        (error: unknown) => {
          if (!(error instanceof PayoutTimedOutError)) return; // The sheet stays open with the same amount; the banner tells why.
          // The request timed out, yet the payout is known to have gone: it ends like a normal
          // success. No rating request came back with it, hence false.
          if (error.went === true && error.wallet) {
            setPayoutAmount(initialAmountText(error.wallet.wallet_amount));
            paid(sent, false);
          } else if (error.went === null) {
            // The amount is left alone and the sheet stays open; this mark turns the next press
            // into a wallet read.
            setPayoutUnsure(true);
          }
          // Not gone: the same amount may be sent again.
        },
      )
      .finally(() => setPayoutRunning(false));
  };

  // The order must match the filter numbers. Filter 2, for instance, gives paymentsWaiting, and if
  // that is null the empty list leads to the no-results message.
  const lines = [wallet.payments, wallet.paymentsOnHold, wallet.paymentsWaiting][filter] ?? NO_LINES;
  const chartData = chartSeries(wallet, period);
  // These counts label the filter sheet and do not depend on the filter chosen; a list not yet
  // read counts as 0.
  const onHoldCount = wallet.paymentsOnHold?.length ?? 0;
  const waitingCount = wallet.paymentsWaiting?.length ?? 0;
  const amountOnHold = wallet.amountOnHold ?? 0;
  // With kyc true, a non-empty list shows the prompt to complete the file and an empty one shows
  // the check in progress. In other cases the transfer button appears, enabled when canPayout is
  // true.
  const kycData = wallet.kycData ?? [];

  // The sheets sit outside the branch that swaps the page for the loader. A wallet read during a
  // payout check can therefore replace the page without unmounting the payout sheet or losing its
  // state.
  return (
    <PageContainer testID="wallet-screen">
      <Header title={i18n.t('menu.wallet')} goBack={() => navigation.goBack()} CustomRightButton={HeaderRight} />
      {loading || wallet.payments === null ? (
        <Loader visible size="large" color="primary500" containerStyle={styles.loader} />
      ) : (
        <ScrollView
          scrollEnabled={scrollEnabled}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="wallet-scroll"
        >
          <AmountWrapper>
            <LargeTitle testID="wallet-balance">{toSmartCurrency(wallet.amount ?? 0)}</LargeTitle>
          </AmountWrapper>
          <View style={styles.incoming}>
            <Body14 color="muted" testID="wallet-incoming">
              {amountOnHold !== 0
                ? i18n.t('editWalletScreen.incomingPayments', { amount: toSmartCurrency(amountOnHold) })
                : i18n.t('editWalletScreen.noIncomingPayments')}
            </Body14>
            <RoundButton
              icon="question-circle-solid"
              size="small"
              iconColor="gray600"
              onPress={() => setInfoShown(true)}
              testID="wallet-incoming-info"
            />
          </View>
          <View style={styles.action}>
            {wallet.kyc === true && kycData.length > 0 ? (
              <Alert.Low
                type="warning"
                title={i18n.t('kyc.completeInformations')}
                subtitle={i18n.t('kyc.completeInformationsDescription')}
                chevron
                onPress={goToCompleteKyc}
                testID="wallet-kyc-complete"
              />
            ) : wallet.kyc === true ? (
              <Alert.Low
                type="warning"
                title={i18n.t('kyc.verification')}
                subtitle={i18n.t('kyc.verificationDescription')}
                override={{ Icon: { name: 'spinner' } }}
                testID="wallet-kyc-verifying"
              />
            ) : (
              <View style={styles.transfer}>
                <ButtonV2.Small
                  type="primary"
                  icon="plus-circle"
                  title={i18n.t('editWalletScreen.transfert')}
                  disabled={wallet.canPayout !== true}
                  onPress={() => payoutSheet.current?.open()}
                  testID="wallet-transfer"
                />
              </View>
            )}
          </View>
          <Chart data={chartData} scrollEnabled={setScrollEnabled} />
          <SegmentedControl
            values={PERIODS.map((key) => i18n.t(key))}
            onChange={setPeriod}
            containerStyle={styles.periods}
          />
          <List.Title.Heading
            title={i18n.t('editWalletScreen.transactions')}
            RightComponent={
              <ButtonV2.XSmall
                type="secondary"
                title={i18n.t(WALLET_FILTER_TITLES[filter])}
                RightComponent={<Icon name="angle-down" size="small" color="primary500" position="end" />}
                onPress={() => filterSheet.current?.open()}
                testID="wallet-filter"
              />
            }
          />
          {lines.length === 0 ? (
            <NoResults
              title={i18n.t('editWalletScreen.noResultsTitle')}
              body={i18n.t('wallet.noTransactionSubtitle')}
            />
          ) : (
            lines.map((line, index) => (
              <View key={line.id}>
                {startsNewDay(lines, index) ? <List.Title.Subtitle title={dateToString(line.date)} /> : null}
                <TransactionRow
                  line={line}
                  showAvailability={filter === 1}
                  onPress={(row) => void openWalletLine(navigation.navigate, row)}
                />
              </View>
            ))
          )}
        </ScrollView>
      )}
      <InfosModal
        visible={infoShown}
        title={i18n.t('common.info')}
        description={i18n.t('editPayoutAmount.modalDescription')}
        buttonTitle={i18n.t('infosModal.close')}
        onPress={() => setInfoShown(false)}
        closeModal={() => setInfoShown(false)}
      />
      <WalletFilterSheet
        ref={filterSheet}
        filter={filter}
        onHoldCount={onHoldCount}
        waitingCount={waitingCount}
        onSelect={(chosen) => {
          // The list, its availability column and the button title follow this value; the sheet
          // closes even when the same filter is picked again.
          setFilter(chosen);
          filterSheet.current?.close();
        }}
      />
      <PayoutSheet
        ref={payoutSheet}
        amount={Number(payoutAmount || 0)}
        payoutDetails={wallet.payoutDetails}
        sending={sending || payoutRunning}
        amountValid={amountValid}
        unsure={payoutUnsure}
        onAmountPress={() =>
          navigation.navigate('EditPayoutAmount', {
            transferableAmount: wallet.walletAmount ?? 0,
            requestId: route.key,
          })
        }
        onAccountPress={() => navigation.navigate('CreatePayoutIban')}
        onPayoutPress={createPayoutRequest}
      />
      {showHelp ? <HelpArticlesSheet ref={helpSheet} articles={articles} navigate={navigation.navigate} /> : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: spacing.l },
  content: { paddingTop: spacing.m, paddingBottom: spacing.l },
  incoming: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing.xs },
  action: { paddingHorizontal: spacing.m, marginTop: spacing.m },
  transfer: { alignItems: 'center' },
  periods: { marginTop: spacing.m, marginHorizontal: spacing.m },
});
