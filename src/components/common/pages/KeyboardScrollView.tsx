import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getKeyboardVerticalOffset } from '../helpers/getKeyboardVerticalOffset';

export interface KeyboardScrollViewProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The scrolling body of a form page: on iOS it moves up with the keyboard,
 * and taps on its buttons go through while the keyboard is open.
 */
export function KeyboardScrollView({ children, contentContainerStyle }: KeyboardScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      enabled={Platform.OS === 'ios'}
      behavior="padding"
      keyboardVerticalOffset={getKeyboardVerticalOffset()}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
