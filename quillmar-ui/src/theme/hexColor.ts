import type { Animated, ColorValue } from 'react-native';

import { colors, type ColorName } from './colors';

// A colour argument: a theme name, a colour literal, or an animated colour.
// `string & {}` keeps editor completion of the theme names.
export type ColorArg = ColorName | (string & {}) | ColorValue | Animated.AnimatedInterpolation<string | number>;

export type ResolvedColor = ColorValue | Animated.AnimatedInterpolation<string | number>;

const hasOwn = (key: string): key is ColorName => Object.prototype.hasOwnProperty.call(colors, key);

// Theme names resolve to their colour text; anything else non-empty passes
// through unchanged; an empty or missing value gives undefined so that the
// caller's own default applies.
export function hexColor(value: ColorArg | null | undefined): ResolvedColor | undefined {
  if (typeof value === 'string') {
    if (hasOwn(value)) return colors[value];
    return value === '' ? undefined : value;
  }
  return value ?? undefined;
}
