// The wallet, payouts and direct relations as the rest of the app sees them: the slices and the workers.
export { direct, initialDirectState, type DirectState } from './direct';
export { initialWalletState, wallet, type WalletState } from './wallet';
export { WalletSagas } from './WalletSagas';
export type { DirectRelationEntry, DirectRelationsPayload } from './directRelationRecords';
