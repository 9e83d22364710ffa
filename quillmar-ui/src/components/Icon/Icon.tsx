import React from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Animated } from '../../utils/Animated';

import { hexColor, type ColorArg } from '../../theme/hexColor';
import { madeStyle } from '../../theme/madeStyle';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { Loader } from '../Loader/Loader';
import { holdsAnimatedValue } from '../Typography/holdsAnimatedValue';
import { glyphOf, ICON_FONT_FAMILY, type IconName } from './glyphMap';

export type IconSize = 'xsmall' | 'small' | 'medium' | 'header' | 'large' | 'xlarge' | (string & {});

export type IconProps = {
  name: IconName | 'spinner' | (string & {});
  size?: IconSize;
  customSize?: number;
  color?: ColorArg;
  rounded?: boolean;
  roundColor?: ColorArg;
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  position?: 'start' | 'middle' | 'end' | (string & {});
  /** Accepted and ignored: the glyph has no container to style. */
  containerStyle?: unknown;
};

const BASE_SIZES: Record<string, number> = { xsmall: 8, small: 12, header: 16, large: 20, xlarge: 24 };
const DISC_EXTRA = normalizePx(9);
const IOS_DISC_NUDGE = normalizePx(1);

/** The glyph size of an icon of `size` (`extra` design units more for a disc around it). */
export function iconFontSize(size: IconSize, extra = 0): number {
  return normalizePx((BASE_SIZES[size] ?? 16) + extra);
}

/** The glyph's face, size and colour, made once for each mix. */
const lookOf = (fontSize: number, color: string): TextStyle =>
  madeStyle(`icon|${fontSize}|${color}`, () => ({
    fontFamily: ICON_FONT_FAMILY,
    fontSize,
    fontWeight: 'normal',
    fontStyle: 'normal',
    color,
  }));

// One pictogram of the icon font, by name; "spinner" draws the kit's Loader.
// Names the font lacks draw nothing.
export function Icon({
  name,
  size = 'small',
  customSize,
  color = 'body',
  rounded = false,
  roundColor,
  style,
  position = 'middle',
}: IconProps) {
  const hasCustomSize = customSize !== undefined && customSize !== 0;
  const resolved = hexColor(color) ?? color;
  let content: React.ReactNode;

  if (name === 'spinner') {
    content = <Loader visible size="small" color={color} />;
  } else {
    const glyph = glyphOf(name);
    if (glyph === undefined) return null;
    // A plain text costs less to draw: the animated one only for a colour or a style holding animated values.
    const animated = holdsAnimatedValue(resolved) || holdsAnimatedValue(style);
    const Drawn = (animated ? Animated.Text : Text) as typeof Animated.Text;
    const fontSize = hasCustomSize ? normalizePx(customSize) : iconFontSize(size);
    content = (
      <Drawn
        allowFontScaling={false}
        style={[
          style as StyleProp<TextStyle>,
          typeof resolved === 'string'
            ? lookOf(fontSize, resolved)
            : {
                fontFamily: ICON_FONT_FAMILY,
                fontSize,
                fontWeight: 'normal',
                fontStyle: 'normal',
                color: resolved as TextStyle['color'],
              },
          position === 'start' && styles.start,
          position === 'end' && styles.end,
          rounded && Platform.OS === 'ios' && styles.iosDisc,
        ]}
      >
        {glyph}
      </Drawn>
    );
  }

  if (!rounded) return <>{content}</>;

  const side = hasCustomSize ? normalizePx(customSize) : iconFontSize(size, DISC_EXTRA);
  return (
    <View
      testID="icon-disc"
      style={[
        styles.disc,
        { width: side, height: side, backgroundColor: (hexColor(roundColor) ?? 'black') as TextStyle['color'] },
      ]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  start: { marginRight: spacing.xs },
  end: { marginLeft: spacing.xs },
  iosDisc: { marginLeft: IOS_DISC_NUDGE },
});
