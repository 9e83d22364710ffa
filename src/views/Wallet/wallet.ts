import { resettingSlice } from '../../core/reducers/resettingSlice';

export type WalletState = Readonly<Record<string, unknown>>;

export const initialWalletState: WalletState = Object.freeze({});

/** Wallet balance, history and waiting payments. */
export const wallet = resettingSlice(initialWalletState);
