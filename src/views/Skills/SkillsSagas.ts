import type { ForkEffect } from 'redux-saga/effects';

/** Take-latest workers of the skill editors; the skills feature adds its entries here. */
export const SkillsSagas: ForkEffect[] = [];
