import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Body16,
  ButtonV2,
  FooterButtonContainer,
  Header,
  i18n,
  Keyboard,
  LargeNumber,
  PageContainer,
  spacing,
  toSmartCurrency,
} from 'quillmar-ui';

import {
  amountLine,
  handleChangeAmount,
  initialAmountText,
  isValidPayoutAmount,
  payoutAmountValue,
} from './payoutAmount';
import { payoutAmountChosen } from './walletScreenResults';

export interface EditPayoutAmountParams {
  /** The balance that may be transferred. */
  transferableAmount?: number;
  /** The opener's own id: the amount chosen goes back to it (`payoutAmountChosen`). */
  requestId?: string;
}

/**
 * The amount of a payout, typed on a number keypad: at most two decimals,
 * never above the transferable balance nor below 10 (unless the balance
 * itself is below 10). The wallet screen gets the amount back.
 */
export function EditPayoutAmountScreen() {
  const navigation = useNavigation<{ goBack: () => void }>();
  const route = useRoute<{ key: string; name: string; params?: EditPayoutAmountParams }>();
  const transferable = route.params?.transferableAmount ?? 0;
  const requestId = route.params?.requestId;
  const [amount, setAmount] = useState(() => initialAmountText(transferable));
  const valid = isValidPayoutAmount(amount, transferable);

  const validateAmount = () => {
    if (!valid) return;
    navigation.goBack();
    if (requestId) payoutAmountChosen.send({ requestId, amount: payoutAmountValue(amount) });
  };

  return (
    <PageContainer testID="payout-amount-screen">
      <Header title={i18n.t('editPayoutAmountScreen.amount')} goBack={() => navigation.goBack()} />
      <View style={styles.amount}>
        <LargeNumber textAlign="center" numberOfLines={1} adjustsFontSizeToFit testID="payout-amount">
          {amountLine(amount, i18n.country, i18n.currency)}
        </LargeNumber>
        <Body16 color="muted" textAlign="center" testID="payout-amount-balance">
          {`Solde disponible ${toSmartCurrency(transferable)}`}
        </Body16>
      </View>
      <Keyboard.Number onPress={(key) => setAmount((text) => handleChangeAmount(text, key))} />
      <FooterButtonContainer>
        <ButtonV2.Large
          type="primary"
          block
          title={i18n.t('datePicker.validateButton')}
          disabled={!valid}
          onPress={validateAmount}
          testID="payout-amount-validate"
        />
      </FooterButtonContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  amount: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.m },
});
