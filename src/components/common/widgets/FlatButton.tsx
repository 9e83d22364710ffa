/*
 * Wraps arbitrary content in the platform's own touch feedback: fading on iOS, the native ripple
 * elsewhere. The same inner view serves both branches, so `style` acts on the padded content while
 * `containerStyle` acts on the clipped frame around the touchable.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Loader, spacing, type LoaderProps } from 'quillmar-ui';

export interface FlatButtonProps {
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  loadingColor?: LoaderProps['color'];
  loadingSize?: LoaderProps['size'];
  disabled?: boolean;
  /**
   * Set to false, it keeps a disabled button at full opacity; presses stay blocked either way.
   */
  opacityOnDisabled?: boolean;
}

/** A button surface around any content; a loading button still reports presses, only `disabled` blocks them. */
export function FlatButton({
  onPress,
  children,
  style,
  containerStyle,
  loading = false,
  loadingColor,
  loadingSize,
  disabled = false,
  opacityOnDisabled = true,
}: FlatButtonProps) {
  // The loader replaces the children, so the button may change size while loading. The content is
  // wrapped in a single `View` because `TouchableNativeFeedback` accepts exactly one child and
  // needs a native view to draw on.
  const inner = (
    <View style={[styles.inner, style]}>
      {loading ? <Loader visible color={loadingColor} size={loadingSize} /> : children}
    </View>
  );
  // The opacity comes last in the list, so it overrides an opacity given in `containerStyle`.
  return (
    <View
      testID="flat-button"
      style={[styles.outer, containerStyle, { opacity: disabled && opacityOnDisabled ? 0.5 : 1 }]}
    >
      {Platform.OS === 'ios' ? (
        <TouchableOpacity onPress={onPress} disabled={disabled} accessibilityRole="button">
          {inner}
        </TouchableOpacity>
      ) : (
        <TouchableNativeFeedback onPress={onPress} disabled={disabled} accessibilityRole="button">
          {inner}
        </TouchableNativeFeedback>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the press feedback within the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 5, overflow: 'hidden' },
  inner: { paddingHorizontal: spacing.m, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
});
