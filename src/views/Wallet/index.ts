// The wallet, payouts and direct relations as the rest of the app sees them: the screens by route name (each
// required on first opening), the slices, the workers and the operations. Only re-exports: importing a name runs
// no screen.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';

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

/* eslint-disable @typescript-eslint/no-require-imports */
export const walletScreens: LoggedScreens = {
  EditWallet: (): typeof import('./EditWalletScreen').EditWalletScreen =>
    require('./EditWalletScreen').EditWalletScreen,
  EditWalletWaitingPayments: (): typeof import('./EditWalletWaitingPaymentsScreen').EditWalletWaitingPaymentsScreen =>
    require('./EditWalletWaitingPaymentsScreen').EditWalletWaitingPaymentsScreen,
  EditPayoutAmount: (): typeof import('./EditPayoutAmountScreen').EditPayoutAmountScreen =>
    require('./EditPayoutAmountScreen').EditPayoutAmountScreen,
  CreatePayoutIban: (): typeof import('./CreatePayoutIbanScreen').CreatePayoutIbanScreen =>
    require('./CreatePayoutIbanScreen').CreatePayoutIbanScreen,
  SuccessCreatePayout: (): typeof import('./SuccessCreatePayoutScreen').SuccessCreatePayoutScreen =>
    require('./SuccessCreatePayoutScreen').SuccessCreatePayoutScreen,
  CompleteKyc: (): typeof import('./CompleteKycScreen').CompleteKycScreen =>
    require('./CompleteKycScreen').CompleteKycScreen,
  TransfertDetails: (): typeof import('./TransfertDetailsScreen').TransfertDetailsScreen =>
    require('./TransfertDetailsScreen').TransfertDetailsScreen,
  ServiceInvoices: (): typeof import('./ServiceInvoicesScreen').ServiceInvoicesScreen =>
    require('./ServiceInvoicesScreen').ServiceInvoicesScreen,
  RelationDetails: (): typeof import('./RelationDetailsScreen').RelationDetailsScreen =>
    require('./RelationDetailsScreen').RelationDetailsScreen,
  VorlaDirectPaymentList: (): typeof import('./VorlaDirectPaymentListScreen').VorlaDirectPaymentListScreen =>
    require('./VorlaDirectPaymentListScreen').VorlaDirectPaymentListScreen,
  VorlaDirectPaymentDetails: (): typeof import('./VorlaDirectPaymentDetailsScreen').VorlaDirectPaymentDetailsScreen =>
    require('./VorlaDirectPaymentDetailsScreen').VorlaDirectPaymentDetailsScreen,
  VorlaDirectInvoices: (): typeof import('./VorlaDirectInvoicesScreen').VorlaDirectInvoicesScreen =>
    require('./VorlaDirectInvoicesScreen').VorlaDirectInvoicesScreen,
  VorlaDirectInfos: (): typeof import('./VorlaDirectInfosScreen').VorlaDirectInfosScreen =>
    require('./VorlaDirectInfosScreen').VorlaDirectInfosScreen,
  VorlaDirectHelpCenter: (): typeof import('./VorlaDirectHelpCenterScreen').VorlaDirectHelpCenterScreen =>
    require('./VorlaDirectHelpCenterScreen').VorlaDirectHelpCenterScreen,
  VorlaDirectRecurrent: (): typeof import('./VorlaDirectRecurrentScreen').VorlaDirectRecurrentScreen =>
    require('./VorlaDirectRecurrentScreen').VorlaDirectRecurrentScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
