import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from './actionTypes';

/** Opens the store-review prompt. */
export const showReviewModal = (): UnknownAction => ({ type: actionTypes.SHOW_REVIEW_MODAL });
