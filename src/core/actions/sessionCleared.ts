import { createAction } from '@reduxjs/toolkit';

/**
 * Dispatched when the session ends on this device (sign-out, account deletion,
 * a 401 reply): the root reducer puts every slice holding account data back
 * to its start value, so the next person to sign in sees nothing of the last.
 */
export const SESSION_CLEARED = 'SESSION_CLEARED';

export const sessionCleared = createAction(SESSION_CLEARED);
