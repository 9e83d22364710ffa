import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Keyboard, Platform } from 'react-native';

import { keyboardHide, keyboardVisible } from '../actions/coreOperationActions';

/**
 * Keeps the `keyboard` slice on the on-screen keyboard's height, so the
 * snackbar rests above the keyboard. iOS announces the keyboard before it
 * moves, Android once it has.
 */
export function listenToKeyboard(dispatch: Dispatch<UnknownAction>): void {
  const ios = Platform.OS === 'ios';
  Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
    dispatch(keyboardVisible(event.endCoordinates.height)),
  );
  Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => dispatch(keyboardHide()));
}
