import React from 'react';
import { ActivityIndicator, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { hexColor, type ColorArg } from '../../theme/hexColor';

export type LoaderProps = {
  visible?: boolean;
  color?: ColorArg;
  size?: 'small' | 'large';
  containerStyle?: StyleProp<ViewStyle>;
};

// A spinner that exists only while `visible` is true: nothing is drawn otherwise.
export function Loader({ visible = false, color = 'white', size = 'small', containerStyle }: LoaderProps) {
  if (!visible) return null;
  return (
    <View style={containerStyle}>
      <ActivityIndicator size={size} color={(hexColor(color) ?? 'white') as ColorValue} />
    </View>
  );
}
