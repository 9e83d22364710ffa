/*
 * Turns the look, size and state props into one body style and a row of glyph, label and glyph
 * inside a `Touchable`. The text scale is settled first, because label component, glyph size, font
 * weight and shrinking to fit all follow from it. `Touchable` handles the press and gets the
 * placement props, while the body view carries height, fill, opacity and width.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hexColor, type ColorArg } from '../../theme/hexColor';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { Badge } from '../Badge/Badge';
import { Icon } from '../Icon/Icon';
import { Loader } from '../Loader/Loader';
import { Touchable } from '../Touchable/Touchable';
import { Body16, Body18, type FontWeight } from '../Typography/textStyles';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  type?: 'solid' | 'outline' | 'link';
  /**
   * The `string & {}` member accepts any string while editors still suggest the named sizes.
   * Unknown names get the default height.
   */
  size?: 'xsmall' | 'small' | 'medium' | 'large' | 'apple' | (string & {});
  disabled?: boolean;
  loading?: boolean;
  block?: boolean;
  fixedBottom?: boolean;
  center?: boolean;
  color?: ColorArg;
  titleColor?: ColorArg;
  fontWeight?: FontWeight;
  loaderColor?: ColorArg;
  radius?: number;
  /**
   * Not a measurement: any value other than 'default' only switches the side padding from
   * `spacing.s` to `spacing.l`.
   */
  width?: string;
  icon?: string;
  rightIcon?: string;
  iconColor?: ColorArg;
  rightIconColor?: ColorArg;
  /**
   * Only truthiness matters: 3 and true both show a plain dot on each glyph present, 0 shows none,
   * and the count is not drawn.
   */
  notifications?: number | boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * 'medium' and 'large' are left out on purpose of the lookup: they take `DEFAULT_HEIGHT`, as
 * unknown sizes do. Links skip this table and use `LINK_HEIGHT` at every size.
 */
const HEIGHTS: Record<string, number> = {
  xsmall: normalizePx(36),
  small: normalizePx(38),
  apple: normalizePx(44),
};
const DEFAULT_HEIGHT = normalizePx(48);
const LINK_HEIGHT = normalizePx(38);
const DEFAULT_RADIUS = normalizePx(8);

function GlyphWithDot({ children, dot, style }: { children: React.ReactNode; dot: boolean; style?: ViewStyle }) {
  return (
    <View style={style}>
      {children}
      {dot ? <Badge containerStyle={styles.dot} /> : null}
    </View>
  );
}

// The text button: three looks, five sizes, optional glyphs, a loading state
// that keeps the button's size, and a form pinned to the bottom of its container.
export function Button({
  title,
  onPress,
  type = 'solid',
  size = 'medium',
  disabled = false,
  loading = false,
  block = false,
  fixedBottom = false,
  center = false,
  color,
  titleColor = 'onColor',
  fontWeight = 'medium',
  loaderColor = 'onColor',
  radius,
  width = 'default',
  icon,
  rightIcon,
  iconColor,
  rightIconColor,
  notifications,
  containerStyle,
  testID,
}: ButtonProps) {
  // A solid 'medium' or a link 'apple' gets the 18 label; a solid 'small' or an outline 'large'
  // gets the 16 one. Large text is fixed at medium weight, so `fontWeight` counts only for the
  // smaller label, which may also shrink to fit.
  const largeText = (type === 'solid' || size === 'apple') && size !== 'xsmall' && size !== 'small';
  const Label = largeText ? Body18 : Body16;
  const glyphSize = largeText ? 'large' : 'medium';
  const dot = Boolean(notifications);

  // Opacity follows `disabled` and `loading` only, so a button without `onPress` cannot be pressed
  // yet is not dimmed. A solid `color` that resolves to nothing falls back to 'primary500'.
  const body: ViewStyle = {
    height: type === 'link' ? LINK_HEIGHT : (HEIGHTS[size] ?? DEFAULT_HEIGHT),
    paddingHorizontal: type === 'link' ? 0 : width === 'default' ? spacing.s : spacing.l,
    backgroundColor: type === 'solid' ? ((hexColor(color) ?? hexColor('primary500')) as string) : 'transparent',
    opacity: disabled || loading ? 0.6 : 1,
    flexDirection: icon || rightIcon ? 'row' : 'column',
    borderRadius: radius ?? DEFAULT_RADIUS,
  };
  // `fixedBottom` wins when both flags are set. With a window of 390 and an m of 16, it gives 326
  // and `block` gives 358.
  if (fixedBottom) body.width = WINDOW_WIDTH - 4 * spacing.m;
  else if (block) body.width = WINDOW_WIDTH - 2 * spacing.m;

  return (
    <Touchable
      onPress={onPress}
      disabled={disabled || loading || !onPress}
      radius={radius}
      type={type}
      containerStyle={containerStyle}
      fixedBottom={fixedBottom}
      block={block}
      center={center}
      testID={testID}
    >
      <View testID="button-body" style={[styles.body, body]}>
        <View testID="button-content" style={[styles.content, loading && styles.hidden]}>
          {icon ? (
            <GlyphWithDot dot={dot} style={{ marginRight: spacing.s }}>
              <Icon
                name={icon}
                size={glyphSize}
                color={iconColor ?? titleColor}
                position={center ? 'middle' : 'start'}
              />
            </GlyphWithDot>
          ) : null}
          <Label
            numberOfLines={1}
            color={titleColor}
            fontWeight={largeText ? 'medium' : fontWeight}
            adjustsFontSizeToFit={!largeText}
          >
            {title}
          </Label>
          {rightIcon ? (
            <GlyphWithDot dot={dot}>
              <Icon name={rightIcon} size={glyphSize} color={rightIconColor ?? titleColor} position="end" />
            </GlyphWithDot>
          ) : null}
        </View>
        {loading ? <Loader visible color={loaderColor} containerStyle={styles.loader} /> : null}
      </View>
    </Touchable>
  );
}

/**
 * While loading, the content turns transparent but stays mounted, so it still sets the button's
 * width. The loader fills the body absolutely and so adds no size.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dot: { top: -2, right: -2 },
});
