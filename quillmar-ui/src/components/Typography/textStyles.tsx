import React from 'react';
import { Animated, Platform, StyleSheet, Text, type TextStyle } from 'react-native';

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

const byWeight = (fontWeight?: FontWeight) => (fontWeight ? `cerebri-${fontWeight}` : 'cerebri-regular');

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
            ? lookOf(definition.family ?? byWeight(fontWeight), tint, textAlign ?? 'left')
            : {
                fontFamily: definition.family ?? byWeight(fontWeight),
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

export const LargeTitle = createTextStyle('LargeTitle', { fontSize: 34, lineHeight: 41, family: 'cerebri-semibold' });
export const LargeNumber = createTextStyle('LargeNumber', { fontSize: 48 });
export const Display = createTextStyle('Display', { fontSize: 48, lineHeight: 62, family: 'cerebri-semibold' });
export const H1 = createTextStyle('H1', { fontSize: 34, lineHeight: 44, family: 'cerebri-bold' });
export const H2 = createTextStyle('H2', { fontSize: 28, lineHeight: 36, family: 'cerebri-bold' });
export const H3 = createTextStyle('H3', { fontSize: 24, lineHeight: 32, family: 'cerebri-bold' });
export const H4 = createTextStyle('H4', { fontSize: 20, lineHeight: 28, family: 'cerebri-bold' });
export const H5 = createTextStyle('H5', { fontSize: 18, lineHeight: 24, family: 'cerebri-bold' });
export const Body20 = createTextStyle('Body20', { fontSize: 20, lineHeight: 30 });
export const Body18 = createTextStyle('Body18', { fontSize: 18, lineHeight: 28 });
export const Body16 = createTextStyle('Body16', { fontSize: 16, lineHeight: 24 });
export const Body14 = createTextStyle('Body14', { fontSize: 14, lineHeight: 21 });
export const Caption = createTextStyle('Caption', { fontSize: 12, lineHeight: 16 });
export const Smallest = createTextStyle('Smallest', { fontSize: 9 });
