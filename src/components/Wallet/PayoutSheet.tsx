import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomModal,
  ButtonV2,
  i18n,
  LabelAndIcon,
  spacing,
  toSmartCurrency,
  type BottomModalHandle,
} from 'quillmar-ui';

import type { PayoutDetails } from '../../views/Wallet/walletRecords';
import { TransfertItem } from './TransfertItem';

export interface PayoutSheetProps {
  ref?: Ref<BottomModalHandle>;
  /** The amount to transfer. */
  amount: number;
  /** The registered bank account (masked), or null. */
  payoutDetails: PayoutDetails | null;
  /** The payout request is on its way. */
  sending: boolean;
  /** The amount may be transferred (a bank account aside). */
  amountValid: boolean;
  /** Whether the last payout went is not known: the button reads the wallet again instead of transferring. */
  unsure?: boolean;
  onAmountPress: () => void;
  onAccountPress: () => void;
  onPayoutPress: () => void;
}

/** Prepares a payout: the amount, the bank account it goes to, and the button that sends it. */
export function PayoutSheet({
  ref,
  amount,
  payoutDetails,
  sending,
  amountValid,
  unsure = false,
  onAmountPress,
  onAccountPress,
  onPayoutPress,
}: PayoutSheetProps) {
  const amountText = toSmartCurrency(amount);
  return (
    <BottomModal ref={ref} title={i18n.t('editWalletScreen.launchPayout')} isPanel scrollable={false}>
      <View style={styles.content} testID="payout-sheet">
        <TransfertItem
          title={i18n.t('editPayoutAmountScreen.amount')}
          value={amountText}
          onPress={onAmountPress}
          testID="payout-sheet-amount"
        />
        <TransfertItem
          title={i18n.t('editWalletScreen.payoutTo')}
          value={payoutDetails ? `${i18n.t('editWalletScreen.ibanFrom')} ${payoutDetails.owner_name}` : ''}
          subValue={payoutDetails?.iban ?? ''}
          placeholder={i18n.t('editWalletScreen.addIban')}
          onPress={onAccountPress}
          testID="payout-sheet-account"
        />
        <LabelAndIcon
          icon="shield-check-solid"
          iconColor="gray600"
          title={i18n.t('editWalletScreen.securePayout')}
          titleColor="muted"
          containerStyle={styles.secure}
        />
        <ButtonV2.Large
          type="primary"
          block
          title={unsure ? i18n.t('common.retry') : i18n.t('editWalletScreen.payout', { amount: amountText })}
          loading={sending}
          disabled={sending || (!unsure && (payoutDetails === null || !amountValid))}
          onPress={onPayoutPress}
          testID="payout-sheet-send"
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  secure: { justifyContent: 'center', marginVertical: spacing.m },
});
