import type { ForkEffect } from 'redux-saga/effects';

/** Take-latest workers of the mandatory registration; the sign-in feature adds its entries here. */
export const FlowSagas: ForkEffect[] = [];
