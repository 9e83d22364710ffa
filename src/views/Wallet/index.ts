// The wallet, payouts and direct relations as the rest of the app sees them: the screens by route name (each
// loaded on first opening), the slices, the workers and the operations. Only re-exports: importing a name runs
// no screen.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

export { direct, initialDirectState, type DirectState } from './direct';
export {
  getRelationData,
  getRelationInvoices,
  getRelationPayments,
  getVorlaDirectPaymentDetails,
} from './directActions';
export * from './directOperationActions';
export type { RelationDetailsParams, RelationRouteParams, VorlaDirectPaymentDetailsParams } from './directRouteParams';
export { initialWalletState, wallet, type WalletState } from './wallet';
export { WalletSagas } from './WalletSagas';
export type {
  DirectDocumentGroup,
  DirectPayment,
  DirectPaymentDetails,
  DirectRelation,
  DirectRelationEntry,
  DirectRelationPayments,
  DirectRelationsPayload,
} from './directRelationRecords';
export {
  getJobberFees,
  getTransfertDetails,
  getWaitingPayments,
  getWallet,
  postCreatePayout,
  postCreatePayoutIban,
  putUpdateKyc,
} from './walletActions';
export * from './walletOperationActions';
export { payoutAmountChosen } from './walletScreenResults';
export type { PayoutDetails, PayoutResult, WalletOverview, WalletTransaction } from './walletRecords';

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
