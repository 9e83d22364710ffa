import { useNavigation, useRoute } from '@react-navigation/native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Body16, ButtonV2, Caption, H3, i18n, ifIphoneX, PageContainer, spacing, toSmartCurrency } from 'quillmar-ui';

import { SuccessAnimation } from '../../components/common';
import { showReviewModal } from '../../core/actions/modalManagerActions';
import type { RootState } from '../../core/store/rootReducer';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getWallet } from './walletActions';

/** The animation starts a moment after the page shows. */
export const ANIMATION_DELAY_MS = 1000;
const ANIMATION_SIZE = Dimensions.get('window').width / 2;

export interface SuccessCreatePayoutParams {
  /** The amount transferred. */
  amount?: number;
  /** The identity items were sent, rather than a payout asked for. */
  isKyc?: boolean;
  /** The payout's reply asks the provider to rate the app. */
  mustRateApp?: boolean;
}

/**
 * Confirms a payout, or that the identity items went to the banking partner,
 * and leads back to the wallet once it has loaded again.
 */
export function SuccessCreatePayoutScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ popTo: (route: string) => void }>();
  const { params = {} } = useRoute<{ key: string; name: string; params?: SuccessCreatePayoutParams }>();
  const { amount = 0, isKyc = false, mustRateApp = false } = params;
  const reloading = useSelector((state: RootState) => state.loading.getWallet === true);

  const goToWallet = () => {
    if (reloading) return;
    dispatch(getWallet(true)).then(
      () => {
        // Back to the wallet in the stack (opened anew when there is none).
        navigation.popTo('EditWallet');
        if (!isKyc && mustRateApp) dispatch(showReviewModal());
      },
      // The banner tells why; the button can be pressed again.
      () => undefined,
    );
  };

  return (
    <PageContainer style={styles.page} testID="payout-success-screen">
      <View style={styles.centre}>
        <SuccessAnimation size={ANIMATION_SIZE} delay={ANIMATION_DELAY_MS} />
        <H3 textAlign="center">
          {i18n.t(isKyc ? 'kyc.isInVerification' : 'successCreatePayoutScreen.confirmedPayout')}
        </H3>
        <Body16 textAlign="center" style={styles.text}>
          {isKyc
            ? i18n.t('kyc.successDescription')
            : i18n.t('successCreatePayoutScreen.confirmedPayoutDescription', { amount: toSmartCurrency(amount) })}
        </Body16>
        <Caption color="muted" textAlign="center" style={styles.text}>
          {i18n.t(isKyc ? 'kyc.successSubDescription' : 'successCreatePayoutScreen.delay')}
        </Caption>
      </View>
      <ButtonV2.Large
        type="primary"
        block
        title={i18n.t('successCreatePayoutScreen.goToWallet')}
        loading={reloading}
        onPress={goToWallet}
        containerStyle={styles.button}
        testID="payout-success-wallet"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.m },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: spacing.s },
  button: { marginBottom: ifIphoneX(spacing.l, spacing.m) },
});
