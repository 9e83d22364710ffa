import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  View,
  type TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { Icon } from '../../components/Icon/Icon';
import { Body16, type FontWeight } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import type { ColorArg } from '../../theme/hexColor';
import { spacing } from '../../theme/spacing';
import { PasswordLevelBar } from '../input/PasswordLevelBar';
import { useLatestRef } from '../support/useLatestRef';
import {
  ErrorWrapper,
  IconWrapper,
  Input,
  InputContainer,
  InputWrapper,
  LabelWrapper,
  MaskInput,
} from './TextInputParts';
import { i18n } from '../../i18n/i18n';

export type TextInputHandle = { focus: () => void };

export type TextInputFieldProps = {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  error?: string;
  showError?: boolean;
  secureTextEntry?: boolean;
  showPasswordScore?: boolean;
  multiline?: boolean;
  mask?: string;
  icon?: string;
  iconColor?: ColorArg;
  editable?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCompleteType?: TextInputProps['autoComplete'];
  scrollEnabled?: boolean;
  blurOnSubmit?: boolean;
  pointerEvents?: 'auto' | 'none';
  fontWeight?: FontWeight;
  maxLength?: number;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<TextInputHandle>;
};

/** Android 11 and later drop a focus asked for while the screen is still appearing. */
export const LATE_FOCUS_DELAY = 330;

/** Whether a field asked to take focus at once must wait for its screen to settle. */
export function focusesLate(os: string, version: string | number): boolean {
  return os === 'android' && Number(version) >= 30;
}

/**
 * The first-generation text field: label, a grey bordered row with the text
 * input, optional eye button and icon, an error line that always keeps its
 * room, and an optional password score bar.
 */
export function TextInput({
  label,
  value,
  onChangeText,
  placeholder,
  error,
  showError = true,
  secureTextEntry = false,
  showPasswordScore = false,
  multiline = false,
  mask,
  icon,
  iconColor = 'body',
  editable = true,
  disabled = false,
  autoFocus = false,
  keyboardType = 'default',
  returnKeyType = 'done',
  autoCapitalize = 'sentences',
  autoCompleteType = 'off',
  scrollEnabled = false,
  blurOnSubmit = true,
  pointerEvents = 'auto',
  fontWeight = 'regular',
  maxLength,
  onSubmitEditing,
  style,
  containerStyle,
  testID,
  ref,
}: TextInputFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const [alreadyFocus, setAlreadyFocus] = useState(false);
  const [masked, setMasked] = useState(secureTextEntry);
  const input = useRef<NativeTextInput>(null);
  const startFocused = useLatestRef(autoFocus);

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  useEffect(() => {
    if (!startFocused.current) return undefined;
    if (!focusesLate(Platform.OS, Platform.Version)) {
      input.current?.focus();
      return undefined;
    }
    const timer = setTimeout(() => input.current?.focus(), LATE_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [startFocused]);

  const fieldProps = {
    testID,
    value,
    onChangeText,
    placeholder,
    placeholderTextColor: colors.gray500,
    selectionColor: colors.body,
    allowFontScaling: false,
    secureTextEntry: masked,
    textAlignVertical: multiline ? ('top' as const) : ('center' as const),
    multiline,
    editable,
    keyboardType,
    returnKeyType,
    autoCapitalize,
    autoComplete: autoCompleteType,
    scrollEnabled,
    submitBehavior: blurOnSubmit ? ('blurAndSubmit' as const) : ('submit' as const),
    pointerEvents,
    fontWeight,
    maxLength,
    onSubmitEditing,
    onFocus: () => {
      setIsFocused(true);
      setAlreadyFocus(true);
    },
    onBlur: () => setIsFocused(false),
    style,
  };
  const textField = mask ? (
    <MaskInput ref={input} {...fieldProps} mask={mask} type="custom" haveMask />
  ) : (
    <Input ref={input} {...fieldProps} />
  );

  const errorShown = !isFocused && alreadyFocus && error ? error : '';

  return (
    <InputContainer disabled={disabled}>
      {label ? (
        <LabelWrapper>
          <Body16 color="muted">{label}</Body16>
        </LabelWrapper>
      ) : null}
      <InputWrapper
        isFocused={isFocused}
        alreadyFocus={alreadyFocus}
        error={error}
        containerStyle={containerStyle}
        pointerEvents={disabled ? 'none' : editable !== false ? 'auto' : 'none'}
      >
        {textField}
        {secureTextEntry ? (
          <RoundButton
            testID="text-input-eye"
            size="medium"
            icon={masked ? 'eye' : 'eye-slashed'}
            onPress={() => setMasked((current) => !current)}
            accessibilityLabel={i18n.t(masked ? 'qlm.buttonNames.showPassword' : 'qlm.buttonNames.hidePassword')}
          />
        ) : null}
        {icon ? (
          <IconWrapper style={{ padding: spacing.s }}>
            <Icon name={icon} size="large" color={iconColor} />
          </IconWrapper>
        ) : null}
      </InputWrapper>
      {showError && !multiline && !showPasswordScore ? (
        <ErrorWrapper testID="text-input-error">
          <Body16 color="danger">{errorShown}</Body16>
        </ErrorWrapper>
      ) : null}
      {showPasswordScore ? (
        <View style={{ marginTop: spacing.s }}>
          <PasswordLevelBar password={value} />
        </View>
      ) : null}
    </InputContainer>
  );
}
