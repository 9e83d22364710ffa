import React from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { FontWeight } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { normalize, normalizePx } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import { MaskInput as MaskedTextInput, type MaskInputProps } from '../input/MaskInput';

// The styled pieces of the first-generation text and phone fields.

export function InputContainer({ disabled, style, ...rest }: ViewProps & { disabled?: boolean }) {
  return <View {...rest} style={[styles.container, disabled ? styles.dimmed : null, style]} />;
}

export function LabelWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.label, style]} />;
}

export type InputWrapperProps = ViewProps & {
  isFocused?: boolean;
  alreadyFocus?: boolean;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The bordered row: blue while focused, red once a focused-then-left field has an error. */
export function inputWrapperBorder({ isFocused, alreadyFocus, error }: InputWrapperProps): string {
  if (isFocused) return colors.primary500;
  if (error && alreadyFocus) return colors.danger;
  return colors.gray50;
}

export function InputWrapper({ isFocused, alreadyFocus, error, containerStyle, style, ...rest }: InputWrapperProps) {
  return (
    <View
      testID="input-wrapper"
      {...rest}
      style={[
        styles.wrapper,
        { borderColor: inputWrapperBorder({ isFocused, alreadyFocus, error }) },
        style,
        containerStyle,
      ]}
    />
  );
}

export function IconWrapper(props: ViewProps) {
  return <View {...props} />;
}

export function ErrorWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.error, style]} />;
}

type FieldTextProps = { fontWeight?: FontWeight; ref?: React.Ref<NativeTextInput> };

const fieldText = (fontWeight: FontWeight | undefined): TextStyle => ({
  fontFamily: `cerebri-${fontWeight ?? 'regular'}`,
});

export function Input({ fontWeight, style, ref, ...rest }: TextInputProps & FieldTextProps) {
  return <NativeTextInput ref={ref} {...rest} style={[styles.input, fieldText(fontWeight), style]} />;
}

export function MaskInput({ fontWeight, style, ref, ...rest }: MaskInputProps & FieldTextProps) {
  return <MaskedTextInput ref={ref} {...rest} style={[styles.input, fieldText(fontWeight), style]} />;
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing.s },
  dimmed: { opacity: 0.5 },
  label: { marginBottom: spacing.xs },
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray50,
    borderRadius: radius.small,
    borderWidth: 2,
    minHeight: normalizePx(56) - 4,
  },
  error: { marginTop: spacing.xs },
  input: {
    flex: 1,
    paddingVertical: spacing.sm,
    paddingHorizontal: normalizePx(spacing.m),
    fontSize: normalize(16),
    color: colors.body,
  },
});
