// The wallet, payouts and direct relations as the rest of the app sees them: the slices, the workers and the operations
// (the screens are in `walletScreens.ts`). Only re-exports: importing a name runs
// no screen.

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
