// The Wallet screens by route name, for the signed-in navigator; each screen's module loads when its route is
// first drawn. Only the navigation's composition (`src/core/navigation/loggedScreens.ts`) imports this.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

// prettier-ignore
export const walletScreens: LoggedScreens = {
  EditWallet: lazyScreen(() => import('./EditWalletScreen'), 'EditWalletScreen'),
  EditWalletWaitingPayments: lazyScreen(() => import('./EditWalletWaitingPaymentsScreen'), 'EditWalletWaitingPaymentsScreen'),
  EditPayoutAmount: lazyScreen(() => import('./EditPayoutAmountScreen'), 'EditPayoutAmountScreen'),
  CreatePayoutIban: lazyScreen(() => import('./CreatePayoutIbanScreen'), 'CreatePayoutIbanScreen'),
  SuccessCreatePayout: lazyScreen(() => import('./SuccessCreatePayoutScreen'), 'SuccessCreatePayoutScreen'),
  CompleteKyc: lazyScreen(() => import('./CompleteKycScreen'), 'CompleteKycScreen'),
  TransfertDetails: lazyScreen(() => import('./TransfertDetailsScreen'), 'TransfertDetailsScreen'),
  ServiceInvoices: lazyScreen(() => import('./ServiceInvoicesScreen'), 'ServiceInvoicesScreen'),
  RelationDetails: lazyScreen(() => import('./RelationDetailsScreen'), 'RelationDetailsScreen'),
  VorlaDirectPaymentList: lazyScreen(() => import('./VorlaDirectPaymentListScreen'), 'VorlaDirectPaymentListScreen'),
  VorlaDirectPaymentDetails: lazyScreen(() => import('./VorlaDirectPaymentDetailsScreen'), 'VorlaDirectPaymentDetailsScreen'),
  VorlaDirectInvoices: lazyScreen(() => import('./VorlaDirectInvoicesScreen'), 'VorlaDirectInvoicesScreen'),
  VorlaDirectInfos: lazyScreen(() => import('./VorlaDirectInfosScreen'), 'VorlaDirectInfosScreen'),
  VorlaDirectHelpCenter: lazyScreen(() => import('./VorlaDirectHelpCenterScreen'), 'VorlaDirectHelpCenterScreen'),
  VorlaDirectRecurrent: lazyScreen(() => import('./VorlaDirectRecurrentScreen'), 'VorlaDirectRecurrentScreen'),
};
