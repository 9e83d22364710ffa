import React from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Animated } from '../../utils/Animated';

import { colors } from '../../theme/colors';
import { isIphoneX } from '../../theme/iphoneX';
import { normalizePx } from '../../theme/normalize';

export type TouchableProps = {
  onPress?: () => void;
  disabled?: boolean;
  children?: React.ReactNode;
  radius?: number;
  type?: 'solid' | 'outline' | 'link' | (string & {});
  /** Style of the outer, animated box: may hold animated values. */
  containerStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Extra style of the pressable element itself. */
  style?: StyleProp<ViewStyle>;
  fixedBottom?: boolean;
  block?: boolean;
  center?: boolean;
  /** Android: draw the ripple over the children (the default) or under them. */
  useForeground?: boolean;
  /** What assistive technology reads for a button without a text of its own. */
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_RADIUS = normalizePx(8);

export function touchableShape({
  radius,
  type,
  fixedBottom,
  block,
  center,
}: Pick<TouchableProps, 'radius' | 'type' | 'fixedBottom' | 'block' | 'center'>): ViewStyle {
  const shape: ViewStyle = {
    borderRadius: radius ?? DEFAULT_RADIUS,
    borderWidth: type === 'outline' ? 2 : 0,
    borderColor: type === 'outline' ? colors.borderLightGrey : 'transparent',
    position: fixedBottom ? 'absolute' : 'relative',
    marginBottom: fixedBottom ? (Platform.OS === 'ios' && isIphoneX() ? 30 : 20) : 0,
    alignSelf: block || center ? 'center' : 'flex-start',
  };
  if (fixedBottom) {
    Object.assign(shape, {
      bottom: 0,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.4,
      shadowRadius: 36,
      elevation: 10,
    });
  }
  if (Platform.OS === 'ios') shape.width = block || type === 'link' ? 'auto' : '100%';
  return shape;
}

// The pressable wrapper with the platform's own feedback: a ripple clipped to
// the shape on Android, a fade of the content elsewhere.
export function Touchable({
  onPress,
  disabled,
  children,
  containerStyle,
  style,
  useForeground = true,
  accessibilityLabel,
  testID,
  ...shapeProps
}: TouchableProps) {
  const shape = touchableShape(shapeProps);

  if (Platform.OS === 'android') {
    return (
      <Animated.View
        testID={testID}
        style={[shape, { overflow: 'hidden', backgroundColor: colors.white }, containerStyle as StyleProp<ViewStyle>]}
      >
        <TouchableNativeFeedback
          onPress={onPress}
          disabled={disabled}
          accessibilityLabel={accessibilityLabel}
          useForeground={useForeground && TouchableNativeFeedback.canUseNativeForeground()}
        >
          <View style={style}>{children}</View>
        </TouchableNativeFeedback>
      </Animated.View>
    );
  }

  return (
    <Animated.View style={containerStyle as StyleProp<ViewStyle>}>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        delayPressIn={0}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: Boolean(disabled) }}
        style={[shape, style]}
      >
        {children}
      </TouchableOpacity>
    </Animated.View>
  );
}
