import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { kitDevices } from '../../device/kitDevices';

type FlagSet = (typeof import('./FlagResource'))['FlagResource'];

let flagSet: FlagSet | null = null;
let loading: Promise<FlagSet> | null = null;

/** The whole flag set: it loads with the first flag drawn, not with the screens that only hold a field. */
export function loadFlagSet(): Promise<FlagSet> {
  loading ??= import('./FlagResource').then((module) => {
    flagSet = module.FlagResource;
    return flagSet;
  });
  return loading;
}

export type FlagPictureProps = {
  /** ISO alpha-2 code in either case. */
  code?: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

// The flag of a country, stretched to the box and clipped to its corners; a
// box of the same size stays empty for a country without a picture, and
// while the flag set is on its way.
export function FlagPicture({ code, width, height, style }: FlagPictureProps) {
  const [flags, setFlags] = useState(flagSet);
  useEffect(() => {
    if (flags || !code) return undefined;
    let active = true;
    loadFlagSet()
      .then((loaded) => {
        if (active) setFlags(loaded);
      })
      .catch((error: unknown) => kitDevices().reportError(error));
    return () => {
      active = false;
    };
  }, [flags, code]);
  const xml = code && flags ? flags.get(code.toLowerCase()) : undefined;
  return (
    <View
      testID={xml ? `flag-${code?.toLowerCase()}` : undefined}
      style={[{ width, height, overflow: 'hidden' }, style]}
    >
      {xml ? <SvgXml xml={xml} width={width} height={height} preserveAspectRatio="none" /> : null}
    </View>
  );
}
