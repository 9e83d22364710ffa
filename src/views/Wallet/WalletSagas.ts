import type { ForkEffect } from 'redux-saga/effects';

/** Take-latest workers of the wallet; the wallet feature adds its entries here. */
export const WalletSagas: ForkEffect[] = [];
