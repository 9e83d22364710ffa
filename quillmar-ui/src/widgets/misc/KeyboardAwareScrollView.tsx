import React, { useEffect } from 'react';
import { Keyboard, Platform, ScrollView, type KeyboardEvent, type ScrollViewProps } from 'react-native';

import { useLatestRef } from '../../forms/support/useLatestRef';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Delay before the focused field is scrolled into view, in ms (kept for callers; the platform scrolls itself). */
  keyboardOpeningTime?: number;
  onKeyboardWillShow?: (event: KeyboardEvent) => void;
  onKeyboardWillHide?: (event: KeyboardEvent) => void;
};

// Android reports only that the keyboard did show or hide.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * A scroll view that keeps the focused field above the keyboard (iOS insets
 * its content; Android resizes the window) and reports the keyboard coming and
 * going to its owner.
 */
export function KeyboardAwareScrollView({
  keyboardOpeningTime: _keyboardOpeningTime,
  onKeyboardWillShow,
  onKeyboardWillHide,
  ...scrollViewProps
}: KeyboardAwareScrollViewProps) {
  const handlers = useLatestRef({ onKeyboardWillShow, onKeyboardWillHide });

  useEffect(() => {
    const show = Keyboard.addListener(SHOW_EVENT, (event) => handlers.current.onKeyboardWillShow?.(event));
    const hide = Keyboard.addListener(HIDE_EVENT, (event) => handlers.current.onKeyboardWillHide?.(event));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [handlers]);

  return <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets {...scrollViewProps} />;
}
