/*
 * Draws information banners in two variants from one shared layout, with icon and colours looked
 * up by alert type. Each exported banner is a thin wrapper around a memoized drawing. The wrapper
 * runs at every render and passes on the current press handler through a ref, while the drawing is
 * skipped as long as its texts and type are the same. The drawing therefore receives a stable
 * press function, which looks up the handler at the moment of the press.
 */
import React, { memo, useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { Body14, Body16 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import type { ColorArg } from '../../theme/hexColor';
import { normalize } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import { useLatestRef } from '../../forms/support/useLatestRef';

export type AlertType = 'danger' | 'primary' | 'success' | 'warning';

/**
 * Container comes last in the box's style list, so its entries beat those of the variant. The
 * other entries replace the tone's icon name and colours one by one, and whatever is left out
 * keeps the tone's value.
 */
export type AlertOverride = {
  Container?: ViewStyle;
  Icon?: { name?: string; color?: ColorArg };
  Title?: { color?: ColorArg };
  Subtitle?: { color?: ColorArg };
  Chevron?: { color?: ColorArg };
};

export type AlertProps = {
  title?: string;
  subtitle?: string;
  /**
   * Intersecting string with {} keeps the four literals as editor suggestions while still
   * accepting any other string.
   */
  type?: AlertType | (string & {});
  /**
   * Also decides whether the banner can be pressed: without a handler the Pressable is disabled,
   * chevron or not.
   */
  onPress?: () => void;
  chevron?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  override?: AlertOverride;
  testID?: string;
};

/**
 * In the solid variant the foreground colours texts, icon and chevron alike. In the tinted one the
 * accent covers just icon and chevron, and the texts are gray900 for every type.
 */
type Tone = {
  icon: string;
  hight: { background: string; foreground: string };
  low: { background: string; accent: string };
};

const TONES: Record<AlertType, Tone> = {
  danger: {
    icon: 'minus-circle-solid',
    hight: { background: colors.danger500, foreground: colors.white },
    low: { background: colors.danger50, accent: colors.danger500 },
  },
  primary: {
    icon: 'question-circle-solid',
    hight: { background: colors.primary500, foreground: colors.white },
    low: { background: colors.primary50, accent: colors.primary500 },
  },
  success: {
    icon: 'check-circle-solid',
    hight: { background: colors.success500, foreground: colors.white },
    low: { background: colors.success50, accent: colors.success500 },
  },
  warning: {
    icon: 'exclamation-circle-solid',
    hight: { background: colors.warning500, foreground: colors.gray900 },
    low: { background: colors.warning50, accent: colors.gray900 },
  },
};

/** The tone of an alert type; an unknown or missing type is primary. */
export function toneOf(type: string | undefined): Tone {
  // Testing for an own property keeps inherited names out: a plain lookup of 'toString' would find
  // a function of Object.prototype instead of a tone.
  return Object.prototype.hasOwnProperty.call(TONES, type ?? '') ? TONES[type as AlertType] : TONES.primary;
}

/**
 * Read once when the module loads, so the widths computed from it in the styles stay fixed
 * afterwards.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const isFilled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

type Variant = 'hight' | 'low';

function AlertBanner({
  variant,
  title,
  subtitle,
  type,
  onPress,
  chevron = false,
  containerStyle,
  override,
  testID,
}: AlertProps & { variant: Variant }) {
  const tone = toneOf(type);
  const hight = variant === 'hight';
  const background = hight ? tone.hight.background : tone.low.background;
  const accent = hight ? tone.hight.foreground : tone.low.accent;
  const textColor = hight ? tone.hight.foreground : colors.gray900;
  const hasTitle = isFilled(title);
  const hasSubtitle = isFilled(subtitle);
  // A text standing alone in a tinted banner is drawn in Body16, and one alone in a solid banner
  // in Body14. With both texts present, either variant draws the title in Body16 and the subtitle
  // in Body14.
  const TitleText = !hight || hasSubtitle ? Body16 : Body14;
  const SubtitleText = hight || hasTitle ? Body14 : Body16;

  return (
    <Pressable testID={testID} onPress={onPress} disabled={!onPress} style={containerStyle}>
      <View
        testID="alert-box"
        style={[styles.box, hight ? styles.hight : styles.low, { backgroundColor: background }, override?.Container]}
      >
        <Icon name={override?.Icon?.name ?? tone.icon} size="xlarge" color={override?.Icon?.color ?? accent} />
        <View style={styles.texts}>
          {hasTitle ? (
            <TitleText fontWeight="medium" color={override?.Title?.color ?? textColor} style={styles.text}>
              {title}
            </TitleText>
          ) : null}
          {hasSubtitle ? (
            <SubtitleText color={override?.Subtitle?.color ?? textColor} style={styles.text}>
              {subtitle}
            </SubtitleText>
          ) : null}
        </View>
        {chevron ? (
          <View style={hight ? null : styles.lowChevron}>
            <Icon name="angle-right" size="medium" color={override?.Chevron?.color ?? accent} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

// Banners redraw only when their title, subtitle or type change.
const sameBanner = (previous: AlertProps, next: AlertProps) =>
  previous.title === next.title && previous.subtitle === next.subtitle && previous.type === next.type;

/**
 * The variant follows the spread, so nothing in the props can replace it. The comparison leaves
 * out onPress, which is why the handler has to reach the drawing through a ref.
 */
const HightDrawing = memo(function AlertHight(props: AlertProps) {
  return <AlertBanner {...props} variant="hight" />;
}, sameBanner);

const LowDrawing = memo(function AlertLow(props: AlertProps) {
  return <AlertBanner {...props} variant="low" />;
}, sameBanner);

/**
 * A banner whose drawing is kept while it shows the same texts, but whose
 * press always calls the handler its caller gave last. Whether it can be
 * pressed at all stays as drawn.
 */
function withLatestPress(Drawing: React.ComponentType<AlertProps>, name: string) {
  function Banner(props: AlertProps) {
    const latest = useLatestRef(props.onPress);
    // Depends on the ref alone, so a drawing kept from an earlier render still holds a working
    // function: it reads latest.current when pressed, not when drawn.
    const press = useCallback(() => latest.current?.(), [latest]);
    // Passes undefined when there is no handler, because press itself is always a function and
    // would leave the banner enabled.
    return <Drawing {...props} onPress={props.onPress ? press : undefined} />;
  }
  Banner.displayName = name;
  return Banner;
}

const Hight = withLatestPress(HightDrawing, 'AlertHight');
const Low = withLatestPress(LowDrawing, 'AlertLow');

/** The kit's information banners: a solid full-width one and a tinted card. */
export const Alert = Object.freeze({ Hight, Low });

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: normalize(56) },
  // Never wider than what holds them: a banner inside a padded block keeps the block's margins.
  hight: { width: WINDOW_WIDTH, maxWidth: '100%', padding: spacing.m },
  low: {
    width: WINDOW_WIDTH - 2 * spacing.m,
    maxWidth: '100%',
    alignSelf: 'center',
    padding: spacing.sm,
    borderRadius: radius.large,
  },
  texts: { flex: 1 },
  text: { paddingLeft: spacing.m },
  lowChevron: { marginLeft: spacing.s },
});
