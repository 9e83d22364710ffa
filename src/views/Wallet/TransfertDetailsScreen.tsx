/*
 * Reads one payout transfer by the id in the route and shows its amount, account, state and dates.
 * The reply is kept in the component's own state, while the store supplies the loading flag. The
 * transfer's state string drives the display twice: `transferStateDisplay` turns it into an icon,
 * colours, a label and a sign, and `dateRows` picks the dates that apply. A failed read sends the
 * user back, since there would be nothing to show.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Body16,
  FieldLarge,
  Header,
  i18n,
  LargeTitle,
  Loader,
  PageContainer,
  spacing,
  toSmartCurrency,
} from 'quillmar-ui';

import { Pill } from '../../components/common/widgets/Pill';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getTransfertDetails } from './walletActions';
import type { PayoutTransfer } from './walletRecords';

/**
 * The id may be absent, as may the params as a whole; the action is then called with undefined.
 */
export interface TransfertDetailsParams {
  /** The payout's transfer id. */
  transfertId?: number | string;
}

/**
 * `title` holds a translation key, not the text itself; the screen translates it when it renders.
 * `color` is for the pill and `amountColor` for the amount, so a failed transfer can have a red
 * pill beside a muted amount.
 */
interface StateDisplay {
  icon: string;
  color: 'success' | 'warning' | 'danger';
  title: string;
  amountColor: 'success' | 'warning' | 'muted';
  /** Money went out (or is going): the amount reads "-". */
  outgoing: boolean;
}

/** How a transfer's state shows: a failed one took nothing, so its amount has no sign. */
export function transferStateDisplay(state: string): StateDisplay {
  // The state is a plain string, so the default case is needed to give every value a display.
  switch (state) {
    case 'succeeded':
      return {
        icon: 'check-circle-solid',
        color: 'success',
        title: 'transactionDetailsScreen.transferred',
        amountColor: 'success',
        outgoing: true,
      };
    // A payout still pending already counts as money going out: an amount of 50 shows as "-"
    // followed by the formatted 50, in the warning colour.
    case 'created':
      return {
        icon: 'exclamation-circle-solid',
        color: 'warning',
        title: 'transactionDetailsScreen.pending',
        amountColor: 'warning',
        outgoing: true,
      };
    // The one case without a sign: a failed payout of 50 shows the formatted 50 alone.
    case 'failed':
      return {
        icon: 'times-circle-solid',
        color: 'danger',
        title: 'transactionDetailsScreen.failed',
        amountColor: 'muted',
        outgoing: false,
      };
    // An unknown state looks like a failure, with the same icon, label and colours, but its amount
    // keeps the "-".
    default:
      return {
        icon: 'times-circle-solid',
        color: 'danger',
        title: 'transactionDetailsScreen.failed',
        amountColor: 'muted',
        outgoing: true,
      };
  }
}

/** The dates a transfer shows: when it was asked for, then when it was made or when it failed. */
function dateRows(transfer: PayoutTransfer) {
  // The spreads add a row or nothing: 'succeeded' gives the request date and the transfer date,
  // 'failed' the request date and the failure date, and any other state the request date alone.
  // The screen uses `testID` as the React key too, so each must be unique in this list.
  return [
    { title: 'transactionDetailsScreen.askDate', date: transfer.created_at, testID: 'transfer-created-at' },
    ...(transfer.state === 'succeeded'
      ? [
          {
            title: 'transactionDetailsScreen.transferredAt',
            date: transfer.succeeded_at,
            testID: 'transfer-succeeded-at',
          },
        ]
      : []),
    ...(transfer.state === 'failed'
      ? [{ title: 'transactionDetailsScreen.failedAt', date: transfer.failed_at, testID: 'transfer-failed-at' }]
      : []),
  ];
}

/** One payout from the wallet to the bank account: amount, account, state and dates. */
export function TransfertDetailsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ goBack: () => void }>();
  const { params } = useRoute<{ key: string; name: string; params?: TransfertDetailsParams }>();
  const transfertId = params?.transfertId;
  const loading = useSelector((state: RootState) => state.loading.getTransfertDetails === true);
  // Null until the first reply, which keeps the loader up on the first render, before the effect
  // has raised the loading flag.
  const [transfer, setTransfer] = useState<PayoutTransfer | null>(null);

  useEffect(() => {
    // Each run of the effect has its own `live`. The cleanup lowers it when the id changes or the
    // screen goes away, so a late reply for the old id can't replace the newer details, and a late
    // failure can't trigger a second step back.
    let live = true;
    dispatch(getTransfertDetails(transfertId)).then(
      (details) => {
        if (live) setTransfer(details);
      },
      () => {
        if (live) navigation.goBack();
      },
    );
    return () => {
      live = false;
    };
  }, [dispatch, navigation, transfertId]);

  // Null exactly when `transfer` is null. The condition below tests both so that the compiler can
  // narrow each one.
  const display = transfer ? transferStateDisplay(transfer.state) : null;
  return (
    <PageContainer testID="transfer-details-screen">
      <Header title={i18n.t('transactionDetailsScreen.headerTitle')} goBack={() => navigation.goBack()} />
      {loading || !transfer || !display ? (
        <Loader visible size="large" color="primary500" containerStyle={styles.loader} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <LargeTitle textAlign="center" color={display.amountColor} testID="transfer-amount">
              {`${display.outgoing ? '-' : ''}${toSmartCurrency(transfer.amount)}`}
            </LargeTitle>
            <Body16 textAlign="center" numberOfLines={2}>
              {i18n.t('transactionDetailsScreen.transferToIban')}
            </Body16>
            <Body16 textAlign="center" color="muted" testID="transfer-iban">
              {transfer.iban}
            </Body16>
          </View>
          <FieldLarge
            title={i18n.t('transactionDetailsScreen.state')}
            RightComponent={
              <Pill color={display.color} icon={display.icon} title={i18n.t(display.title)} size="large" />
            }
            showSeparator
          />
          {dateRows(transfer).map((row) => (
            <FieldLarge
              key={row.testID}
              title={i18n.t(row.title)}
              RightComponent={
                <Body16 testID={row.testID} textAlign="right" style={styles.date}>
                  {row.date}
                </Body16>
              }
              showSeparator
            />
          ))}
        </ScrollView>
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: spacing.l },
  content: { paddingBottom: spacing.l },
  top: { alignItems: 'center', paddingHorizontal: spacing.m, paddingVertical: spacing.l },
  // A long label leaves the date its own side, wrapped flush right.
  date: { paddingLeft: spacing.s },
});
