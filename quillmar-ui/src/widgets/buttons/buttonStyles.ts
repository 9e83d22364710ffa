/*
 * Turns a button's size, shape and type into plain style values, with no React state involved. Two
 * tables hold the design numbers and colours, and two functions read them: one scales the size and
 * settles the width, the other picks a colour set. Both fall back to a default entry for a value
 * they do not find, so a caller gets a complete set of styles.
 */
import { Dimensions, type DimensionValue } from 'react-native';

import type { IconSize } from '../../components/Icon/Icon';
import { Body16, Body18, Body20 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';

export type ButtonV2Size = 'xsmall' | 'small' | 'medium' | 'large';
export type ButtonV2Type = 'primary' | 'secondary' | 'tertiary' | 'minimal';

/**
 * Heights and radii here are already scaled by normalizePx. An undefined width means that no width
 * rule applied, which leaves the width to layout.
 */
export type ButtonV2Dimensions = {
  height: number;
  width: DimensionValue | undefined;
  borderRadius: number;
  paddingHorizontal: number;
  /**
   * A component, not a style; the capital letter lets it be used directly as a JSX tag.
   */
  Text: typeof Body16;
  iconSize: IconSize;
};

export type ButtonV2Colors = {
  backgroundColor: string;
  iconColor: string;
  titleColor: string;
  loaderColor: string;
  borderColor: string;
  borderWidth: number;
};

// Read once: a docked button keeps the width of the window it was loaded in.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Heights and radii are unscaled design values; getDimensionsFromSize passes them through
 * normalizePx.
 */
const SIZES: Record<ButtonV2Size, { height: number; radius: number; Text: typeof Body16; iconSize: IconSize }> = {
  // The extra-small button is always a stadium, whatever its shape.
  xsmall: { height: 37, radius: 37, Text: Body16, iconSize: 'medium' },
  small: { height: 36, radius: 8, Text: Body16, iconSize: 'medium' },
  medium: { height: 48, radius: 8, Text: Body18, iconSize: 'large' },
  large: { height: 56, radius: 8, Text: Body20, iconSize: 'xlarge' },
};

/** Height, width rule, corner radius, padding and text style of a button size. */
export function getDimensionsFromSize(
  size: ButtonV2Size,
  { pill = false, block = false, docked = false }: { pill?: boolean; block?: boolean; docked?: boolean } = {},
): ButtonV2Dimensions {
  // A size missing at run time gets the medium row, for example 48 high with a radius of 8 before
  // scaling.
  const rule = SIZES[size] ?? SIZES.medium;
  // Scaled once and reused for a pill's width and radius, so the three are exactly equal and the
  // shape is a true circle.
  const height = normalizePx(rule.height);
  let width: DimensionValue | undefined;
  // The first match wins: pill beats block, and block beats docked. A small button that is both
  // pill and block is therefore normalizePx(36) wide, not 100%.
  if (pill) width = height;
  else if (block) width = '100%';
  else if (docked) width = WINDOW_WIDTH - 4 * spacing.m;
  return {
    height,
    width,
    borderRadius: pill || size === 'xsmall' ? height : normalizePx(rule.radius),
    paddingHorizontal: pill ? 0 : spacing.m,
    Text: rule.Text,
    iconSize: rule.iconSize,
  };
}

/**
 * The Record type makes the compiler demand a full colour set for each type added to ButtonV2Type.
 */
const TYPES: Record<ButtonV2Type, ButtonV2Colors> = {
  primary: {
    backgroundColor: colors.primary500,
    iconColor: colors.white,
    titleColor: colors.white,
    loaderColor: colors.white,
    borderColor: 'transparent',
    borderWidth: 0,
  },
  secondary: {
    backgroundColor: colors.white,
    iconColor: colors.primary500,
    titleColor: colors.primary500,
    loaderColor: colors.primary500,
    borderColor: colors.gray100,
    borderWidth: 2,
  },
  tertiary: {
    backgroundColor: colors.primary50,
    iconColor: colors.primary500,
    titleColor: colors.primary500,
    loaderColor: colors.primary500,
    borderColor: 'transparent',
    borderWidth: 0,
  },
  minimal: {
    backgroundColor: colors.white,
    iconColor: colors.gray900,
    titleColor: colors.gray900,
    loaderColor: colors.gray900,
    borderColor: 'transparent',
    borderWidth: 0,
  },
};

/** The colour set of a button type; an unknown or missing type is primary. */
export function getStyleFromType(type: string | undefined): ButtonV2Colors {
  // Checking own keys keeps inherited names such as "toString" from being taken as a type. The
  // returned object is the shared table entry, not a copy, so changing it would change later
  // buttons of that type.
  return Object.prototype.hasOwnProperty.call(TYPES, type ?? '') ? TYPES[type as ButtonV2Type] : TYPES.primary;
}
