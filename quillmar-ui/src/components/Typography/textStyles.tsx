import React from 'react';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import { Animated } from '../../utils/Animated';

import { colors } from '../../theme/colors';
import { hexColor, type ColorArg } from '../../theme/hexColor';
import { madeStyle } from '../../theme/madeStyle';
import { normalize } from '../../theme/normalize';
import { holdsAnimatedValue } from './holdsAnimatedValue';

export type FontWeight = 'regular' | 'medium' | 'semibold' | 'bold';

export type TextStyleProps = Omit<React.ComponentProps<typeof Animated.Text>, 'children'> & {
  color?: ColorArg;
  textAlign?: TextStyle['textAlign'];
  fontWeight?: FontWeight;
  /** Accepted for callers that mark running paragraphs; the metrics stay those of the style. */
  isParagraph?: boolean;
  children?: React.ReactNode;
};

type Definition = {
  fontSize: number;
  lineHeight?: number;
  /** A fixed family wins over the weight argument. */
  family?: string;
};

/** The family a text of `fontWeight` is drawn in, unless its style fixes one. */
export const textFamilyOf = (fontWeight?: FontWeight) => (fontWeight ? `cerebri-${fontWeight}` : 'cerebri-regular');

// Android draws text one unit lower than iOS for the same box.
const platformNudge: TextStyle | undefined = Platform.OS === 'android' ? { position: 'relative', top: -1 } : undefined;

/** The face, colour and alignment of a text, made once for each mix. */
const lookOf = (fontFamily: string, color: string, textAlign: NonNullable<TextStyle['textAlign']>): TextStyle =>
  madeStyle(`text|${fontFamily}|${color}|${textAlign}`, () => ({ fontFamily, color, textAlign }));

function createTextStyle(displayName: string, definition: Definition) {
  const metrics = StyleSheet.create({
    metrics:
      definition.lineHeight === undefined
        ? { fontSize: normalize(definition.fontSize) }
        : { fontSize: normalize(definition.fontSize), lineHeight: normalize(definition.lineHeight) },
  }).metrics;

  function StyledText({ color, textAlign, fontWeight, isParagraph: _isParagraph, style, ...rest }: TextStyleProps) {
    const tint = hexColor(color) ?? colors.body;
    // A plain text costs less to draw: the animated one only for a colour, a style or props holding animated values.
    const { children, ...others } = rest;
    const animated = holdsAnimatedValue(tint) || holdsAnimatedValue(style) || holdsAnimatedValue(others);
    const Drawn = (animated ? Animated.Text : Text) as typeof Animated.Text;
    return (
      <Drawn
        allowFontScaling={false}
        {...others}
        style={[
          metrics,
          typeof tint === 'string'
            ? lookOf(definition.family ?? textFamilyOf(fontWeight), tint, textAlign ?? 'left')
            : {
                fontFamily: definition.family ?? textFamilyOf(fontWeight),
                color: tint as TextStyle['color'],
                textAlign: textAlign ?? 'left',
              },
          platformNudge,
          style,
        ]}
      >
        {children}
      </Drawn>
    );
  }
  StyledText.displayName = displayName;
  return StyledText;
}

/**
 * Each text style's size, line height and fixed family, in design units (scaled with `normalize` when drawn);
 * drawings that do not go through the text components (a browser row of plain elements) read them here.
 */
export const TEXT_METRICS = Object.freeze({
  LargeTitle: { fontSize: 34, lineHeight: 41, family: 'cerebri-semibold' },
  LargeNumber: { fontSize: 48 },
  Display: { fontSize: 48, lineHeight: 62, family: 'cerebri-semibold' },
  H1: { fontSize: 34, lineHeight: 44, family: 'cerebri-bold' },
  H2: { fontSize: 28, lineHeight: 36, family: 'cerebri-bold' },
  H3: { fontSize: 24, lineHeight: 32, family: 'cerebri-bold' },
  H4: { fontSize: 20, lineHeight: 28, family: 'cerebri-bold' },
  H5: { fontSize: 18, lineHeight: 24, family: 'cerebri-bold' },
  Body20: { fontSize: 20, lineHeight: 30 },
  Body18: { fontSize: 18, lineHeight: 28 },
  Body16: { fontSize: 16, lineHeight: 24 },
  Body14: { fontSize: 14, lineHeight: 21 },
  Caption: { fontSize: 12, lineHeight: 16 },
  Smallest: { fontSize: 9 },
} satisfies Record<string, Definition>);

export const LargeTitle = createTextStyle('LargeTitle', TEXT_METRICS.LargeTitle);
export const LargeNumber = createTextStyle('LargeNumber', TEXT_METRICS.LargeNumber);
export const Display = createTextStyle('Display', TEXT_METRICS.Display);
export const H1 = createTextStyle('H1', TEXT_METRICS.H1);
export const H2 = createTextStyle('H2', TEXT_METRICS.H2);
export const H3 = createTextStyle('H3', TEXT_METRICS.H3);
export const H4 = createTextStyle('H4', TEXT_METRICS.H4);
export const H5 = createTextStyle('H5', TEXT_METRICS.H5);
export const Body20 = createTextStyle('Body20', TEXT_METRICS.Body20);
export const Body18 = createTextStyle('Body18', TEXT_METRICS.Body18);
export const Body16 = createTextStyle('Body16', TEXT_METRICS.Body16);
export const Body14 = createTextStyle('Body14', TEXT_METRICS.Body14);
export const Caption = createTextStyle('Caption', TEXT_METRICS.Caption);
export const Smallest = createTextStyle('Smallest', TEXT_METRICS.Smallest);
