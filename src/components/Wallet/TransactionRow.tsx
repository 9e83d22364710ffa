/*
 * Turns one wallet record into a list row. `isPayout` splits the work: a payout shows the transfer
 * label, its IBAN and the arrows picture, while a payment shows its own title, the customer's
 * first name and avatar. Both share the signed amount, the press handler and the optional
 * availability line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArtworkLabeled, Avatar, Body16, i18n, List, normalizePx, spacing, toSmartCurrency } from 'quillmar-ui';

import { fromNow } from '../common/helpers/dateHelpers';
import { isFailedPayout, isPayout, signedAmount } from '../../views/Wallet/walletLines';
import type { WalletTransaction } from '../../views/Wallet/walletRecords';
import { TransferIcon } from './TransferIcon';

/**
 * Side of the left picture, used for both the avatar and the transfer icon so that the two kinds
 * of row line up.
 */
const PICTURE = 32;

export interface TransactionRowProps {
  line: WalletTransaction;
  /** Adds when the payment becomes transferable (the payments on hold). */
  showAvailability?: boolean;
  /**
   * Receives the line itself, so one function can serve the whole list. Keep it stable between
   * renders: `memo` compares props by identity, and a new function redraws every row.
   */
  onPress: (line: WalletTransaction) => void;
}

/**
 * One line of the wallet's lists: the customer (or a transfer picture for a
 * payout, dimmed when it failed), what was paid, and the amount, signed by
 * the way the money goes.
 */
export const TransactionRow = memo(function TransactionRow({ line, showAvailability, onPress }: TransactionRowProps) {
  // Decided once for title, subtitle and picture, so they can't disagree. The availability line
  // doesn't depend on it: that needs both `showAvailability` and a `transferable_at`.
  const payout = isPayout(line);
  return (
    <View testID={`wallet-line-${line.id}`}>
      <List.Large
        title={payout ? i18n.t('editWalletScreen.ibanTransfer') : line.title}
        subtitle={payout ? line.iban : (line.user?.first_name ?? '')}
        chevron={false}
        divider
        onPress={() => onPress(line)}
        override={{ Title: { numberOfLines: 1 }, Subtitle: { numberOfLines: 1 } }}
        LeftComponent={
          payout ? (
            <TransferIcon
              width={normalizePx(PICTURE)}
              height={normalizePx(PICTURE)}
              style={{ opacity: isFailedPayout(line) ? 0.4 : 1 }}
            />
          ) : (
            <Avatar uri={line.user?.avatar ?? null} size={PICTURE} />
          )
        }
        RightComponent={
          <Body16 fontWeight="medium" style={styles.amount} testID={`wallet-line-${line.id}-amount`}>
            {signedAmount(line, toSmartCurrency)}
          </Body16>
        }
        BottomComponent={
          showAvailability && line.transferable_at ? (
            <ArtworkLabeled.Small
              icon="shield-half"
              title={`Disponible ${fromNow(line.transferable_at)}`}
              containerStyle={styles.availability}
            />
          ) : undefined
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  amount: { marginLeft: spacing.s },
  availability: { marginTop: spacing.xs },
});
