/*
 * Keeps the latest keyboard height in the store: a visible action copies in the height it carries,
 * a hide action puts back 0, and other actions return the same record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { keyboardHide, keyboardVisible } from '../actions/coreOperationActions';

/** The on-screen keyboard's height, which the snackbar rests above. */
export interface KeyboardState {
  readonly height: number;
}

export const initialKeyboardState: KeyboardState = Object.freeze({ height: 0 });

export function keyboard(state: KeyboardState = initialKeyboardState, action: UnknownAction): KeyboardState {
  if (keyboardVisible.match(action)) return { ...state, height: action.payload?.height };
  if (keyboardHide.match(action)) return { ...state, height: 0 };
  return state;
}
