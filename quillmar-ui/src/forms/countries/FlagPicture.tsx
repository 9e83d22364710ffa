import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FlagResource } from './FlagResource';

export type FlagPictureProps = {
  /** ISO alpha-2 code in either case. */
  code?: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

// The flag of a country, stretched to the box and clipped to its corners; a
// box of the same size stays empty for a country without a picture.
export function FlagPicture({ code, width, height, style }: FlagPictureProps) {
  const xml = code ? FlagResource.get(code.toLowerCase()) : undefined;
  return (
    <View
      testID={xml ? `flag-${code?.toLowerCase()}` : undefined}
      style={[{ width, height, overflow: 'hidden' }, style]}
    >
      {xml ? <SvgXml xml={xml} width={width} height={height} preserveAspectRatio="none" /> : null}
    </View>
  );
}
