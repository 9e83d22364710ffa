import React, { useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { Icon } from '../../components/Icon/Icon';
import { Body16 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { normalize, normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { CountryButton } from './CountryButton';
import { MaskInput } from './MaskInput';
import { PasswordLevelBar } from './PasswordLevelBar';

export type InputOverride = { Input?: StyleProp<TextStyle> };

export type InputCommonProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'editable' | 'pointerEvents'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  placeholder?: string;
  /** The screen's validation message; the field decides only when it shows. */
  error?: string;
  /** Shows the error of a field never left, once its form was sent; it still hides while the field is edited. */
  errorRevealed?: boolean;
  description?: string;
  editable?: boolean;
  icon?: string;
  onIconPress?: () => void;
  /** What assistive technology reads for the icon's button. */
  iconLabel?: string;
  canClearText?: boolean;
  pointerEvents?: 'auto' | 'none';
  LeftComponent?: React.ComponentType;
  mask?: string;
  haveMask?: boolean;
  showPasswordScore?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  override?: InputOverride;
  /** Phone mode: a country button over the left end of the field. */
  phone?: boolean;
  countryCode?: string;
  onPhonePress?: () => void;
  ref?: React.Ref<TextInput>;
};

const FOCUS_DURATION = 200;
/** The room at the start of the field for a `LeftComponent` such as a flag. */
const LEFT_SLOT = normalize(32);
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
const AnimatedMaskInput = Animated.createAnimatedComponent(MaskInput);

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The base of the kit's text fields: label, the field in a focus ring, side
 * buttons, the optional score bar, the error and the description. The error is
 * shown once the field has been left (or its form sent, `errorRevealed`), and
 * hidden again while it is being edited. A read-only field (a chooser drawn as a field) never takes focus, so
 * it shows its error as soon as the screen hands one in.
 */
export function InputCommon({
  value,
  onChangeText,
  label,
  placeholder,
  error,
  errorRevealed = false,
  description,
  editable = true,
  icon,
  onIconPress,
  iconLabel,
  canClearText = false,
  pointerEvents,
  LeftComponent,
  mask,
  haveMask = true,
  showPasswordScore = false,
  autoFocus = false,
  containerStyle,
  override,
  phone = false,
  countryCode,
  onPhonePress,
  onFocus,
  onBlur,
  style,
  ref,
  ...textInputProps
}: InputCommonProps) {
  const [focusLevel] = useState(() => new Animated.Value(autoFocus ? 1 : 0));
  const [left, setLeft] = useState(false);
  const [editing, setEditing] = useState(false);

  const animateFocus = (toValue: number) =>
    Animated.timing(focusLevel, { toValue, duration: FOCUS_DURATION, useNativeDriver: false }).start();

  const handleFocus = (event: FocusEvent) => {
    setLeft(false);
    setEditing(true);
    animateFocus(1);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    setLeft(true);
    setEditing(false);
    animateFocus(0);
    onBlur?.(event);
  };

  const showError = Boolean(error) && (left || !editable || (errorRevealed && !editing));
  const sidePointerEvents = pointerEvents ?? 'auto';

  const inputStyle = [
    styles.input,
    icon ? { paddingRight: spacing.m + normalize(38) } : null,
    phone ? { paddingLeft: spacing.m + normalize(50) } : null,
    LeftComponent && !phone ? { paddingLeft: spacing.m + LEFT_SLOT } : null,
    {
      opacity: editable ? 1 : 0.5,
      borderColor: showError
        ? colors.danger500
        : focusLevel.interpolate({ inputRange: [0, 1], outputRange: [colors.white, colors.primary500] }),
    },
    style,
    override?.Input,
  ];

  const sharedInputProps = {
    placeholderTextColor: colors.gray600,
    allowFontScaling: false,
    ...textInputProps,
    value,
    onChangeText,
    placeholder,
    editable,
    autoFocus,
    pointerEvents,
    onFocus: handleFocus,
    onBlur: handleBlur,
    style: inputStyle as StyleProp<TextStyle>,
  };

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Body16 style={styles.label}>{label}</Body16> : null}
      <Animated.View
        testID="input-ring"
        style={[
          styles.ring,
          {
            borderColor: focusLevel.interpolate({ inputRange: [0, 1], outputRange: [colors.white, colors.primary50] }),
          },
        ]}
      >
        {mask ? (
          <AnimatedMaskInput
            {...sharedInputProps}
            mask={mask}
            type="custom"
            haveMask={haveMask}
            ref={ref as React.Ref<TextInput>}
          />
        ) : (
          <AnimatedTextInput {...sharedInputProps} ref={ref as React.Ref<TextInput>} />
        )}
        {phone ? <CountryButton countryCode={countryCode} onPress={onPhonePress} /> : null}
        {LeftComponent ? (
          // Laid over the start of the field, like the country button of a phone field.
          <View style={styles.leftSlot} pointerEvents="none" testID="input-left">
            <LeftComponent />
          </View>
        ) : null}
        {canClearText && value ? (
          <View style={styles.side} pointerEvents={sidePointerEvents}>
            <RoundButton
              testID="input-clear"
              size="medium"
              icon="times-circle-solid"
              iconColor="gray600"
              onPress={() => onChangeText?.('')}
            />
          </View>
        ) : null}
        {icon ? (
          <View style={styles.side} pointerEvents={sidePointerEvents}>
            {sidePointerEvents === 'none' ? (
              // A field drawn inside a chooser's touchable: the glyph only marks it, and a
              // button nested in the chooser's button would be invalid in a web page.
              <View testID="input-icon" style={styles.glyph}>
                <Icon name={icon} size="large" />
              </View>
            ) : (
              <RoundButton
                testID="input-icon"
                size="medium"
                icon={icon}
                onPress={onIconPress}
                accessibilityLabel={iconLabel}
              />
            )}
          </View>
        ) : null}
      </Animated.View>
      {showPasswordScore ? <PasswordLevelBar password={value ?? ''} containerStyle={styles.score} /> : null}
      {showError ? (
        <Body16 color="danger500" style={styles.error}>
          {error}
        </Body16>
      ) : null}
      {description ? (
        <Body16 color="gray600" style={styles.description}>
          {description}
        </Body16>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.m - normalize(4) },
  label: { marginBottom: spacing.xs, marginLeft: normalize(4) },
  ring: { borderWidth: 4, borderRadius: normalizePx(12) },
  input: {
    // The field draws its own focus ring: the browser's outline would come on top of it.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {}),
    paddingHorizontal: spacing.m,
    borderWidth: 2,
    borderRadius: normalizePx(8),
    backgroundColor: colors.gray100,
    height: normalize(56),
    fontFamily: 'cerebri-regular',
    fontSize: normalize(16),
    color: colors.body,
  },
  leftSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: spacing.m,
    width: LEFT_SLOT,
    justifyContent: 'center',
  },
  side: { position: 'absolute', top: 0, bottom: 0, right: spacing.s, justifyContent: 'center', alignItems: 'center' },
  glyph: { width: normalizePx(38), height: normalizePx(38), alignItems: 'center', justifyContent: 'center' },
  score: { marginTop: spacing.xs },
  error: { marginTop: spacing.xs, marginLeft: normalize(4) },
  description: { marginTop: spacing.s, marginLeft: normalize(4) },
});
