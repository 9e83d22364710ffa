import type { ForkEffect } from 'redux-saga/effects';

/** Take-latest workers of the job assistant; the job-assistant feature adds its entries here. */
export const AssistantSagas: ForkEffect[] = [];
