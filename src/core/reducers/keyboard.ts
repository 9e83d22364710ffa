import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actions/actionTypes';

/** The on-screen keyboard's height, which the snackbar rests above. */
export interface KeyboardState {
  readonly height: number;
}

export const initialKeyboardState: KeyboardState = Object.freeze({ height: 0 });

export function keyboard(state: KeyboardState = initialKeyboardState, action: UnknownAction): KeyboardState {
  switch (action.type) {
    case actionTypes.KEYBOARD_VISIBLE:
      return { ...state, height: (action as unknown as KeyboardState).height };
    case actionTypes.KEYBOARD_HIDE:
      return { ...state, height: 0 };
    default:
      return state;
  }
}
