import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { i18n, toSmartCurrency } from 'quillmar-ui';

import { SuccessPage } from '../../components/common/pages/SuccessPage';
import { showReviewModal } from '../../core/actions/modalManagerActions';
import type { RootState } from '../../core/store/rootState';
import { reportError } from '../../core/services/crashReports';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getWallet } from './walletActions';

/** The animation starts a moment after the page shows. */
export const ANIMATION_DELAY_MS = 1000;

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
      reportError,
    );
  };

  return (
    <SuccessPage
      testID="payout-success-screen"
      title={i18n.t(isKyc ? 'kyc.isInVerification' : 'successCreatePayoutScreen.confirmedPayout')}
      subtitle={
        isKyc
          ? i18n.t('kyc.successDescription')
          : i18n.t('successCreatePayoutScreen.confirmedPayoutDescription', { amount: toSmartCurrency(amount) })
      }
      caption={i18n.t(isKyc ? 'kyc.successSubDescription' : 'successCreatePayoutScreen.delay')}
      buttonTitle={i18n.t('successCreatePayoutScreen.goToWallet')}
      loading={reloading}
      onPress={goToWallet}
      animationDelay={ANIMATION_DELAY_MS}
      buttonTestID="payout-success-wallet"
    />
  );
}
