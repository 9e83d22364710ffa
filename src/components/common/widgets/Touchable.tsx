/*
 * Gives the widgets one touchable for both platforms. The states and shared props are worked out
 * first, the content with its spinner overlay is built once, and the platform check at the end
 * only picks the wrapper.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type AccessibilityState,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Loader, type LoaderProps } from 'quillmar-ui';

/**
 * `style` and `children` are taken out of the platform types and declared again, because here they
 * go to inner views and not to the platform touchable.
 */
export type TouchableProps = Omit<TouchableOpacityProps & TouchableNativeFeedbackProps, 'style' | 'children'> & {
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  color?: LoaderProps['color'];
  loaderSize?: LoaderProps['size'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The app's accessibility states of a touchable: "disabled", then "busy". */
export function touchableStates(disabled?: boolean, loading?: boolean): (keyof AccessibilityState)[] {
  const states: (keyof AccessibilityState)[] = [];
  if (disabled) states.push('disabled');
  if (loading) states.push('busy');
  return states;
}

/**
 * A platform touchable with a loading overlay: the ripple on Android, fading
 * opacity elsewhere. While loading, the children keep their space at opacity 0
 * behind a centred spinner; only `disabled` blocks presses.
 */
export function Touchable({ onPress, disabled, loading, color, loaderSize, style, children, ...rest }: TouchableProps) {
  // Turns the list of names into flags: disabled and loading give `{ disabled: true, busy: true
  // }`, neither gives an empty object.
  const accessibilityState = Object.fromEntries(
    touchableStates(disabled, loading).map((state) => [state, true]),
  ) as AccessibilityState;
  // `rest` is spread last so that callers can replace the defaults, such as the role or
  // `activeOpacity`. An `accessibilityState` passed by a caller replaces the computed one as a
  // whole.
  const shared = {
    delayPressIn: 0,
    activeOpacity: 0.3,
    accessibilityRole: 'button' as const,
    accessibilityState,
    disabled,
    onPress,
    ...rest,
  };
  // The overlay ignores touches, so the spinner does not swallow presses meant for the touchable.
  const content = (
    <View style={style}>
      <View style={styles.overlay} pointerEvents="none">
        <Loader visible={Boolean(loading)} color={color} size={loaderSize} />
      </View>
      {children ? <View style={{ opacity: loading ? 0 : 1 }}>{children}</View> : null}
    </View>
  );
  return Platform.OS === 'android' ? (
    <TouchableNativeFeedback {...shared}>{content}</TouchableNativeFeedback>
  ) : (
    <TouchableOpacity {...shared}>{content}</TouchableOpacity>
  );
}

/**
 * The overlay precedes the children in the tree, so `zIndex` is what keeps the spinner above them.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
