/*
 * Draws a header and a slider between two icons, using the community slider for one value and
 * RangeTrack for two. Both report through onValuesChange as arrays and share the same start and
 * finish handlers, which run the fade and scale animations. The component stores no values: the
 * thumbs of the range, the bubble and the displayed text follow the props, so the caller has to
 * feed each reported change back.
 */
import CommunitySlider from '@react-native-community/slider';
import React, { useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { Body16, Body18 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { normalize, normalizePx } from '../../theme/normalize';
import { shadow } from '../../theme/shadow';
import { spacing } from '../../theme/spacing';
import { RangeTrack } from './RangeTrack';

export type SliderProps = {
  /** One number for one thumb, two for a range. */
  values: number[];
  /**
   * Receives one number in single mode and two in range mode. The two may be out of order, since
   * the range thumbs can cross.
   */
  onValuesChange?: (values: number[]) => void;
  /**
   * Carries no values; the caller relies on the last ones it got from onValuesChange.
   */
  onValuesChangeFinish?: () => void;
  minValue: number;
  maxValue: number;
  step?: number;
  title?: string;
  /**
   * Text already formatted by the caller, shown both in the header and in the bubble.
   */
  valuesDisplay?: string;
  /**
   * Has no effect with two values.
   */
  showValuePopup?: boolean;
  leftIconName?: string;
  rightIconName?: string;
};

/**
 * Measured at module load, so the track length derived from it is fixed from then on.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const END_BOX = normalize(48);
/**
 * What remains between the side paddings and the icon boxes: a 375 window with m at 16 and boxes
 * of 48 leaves 375 - 32 - 96 = 247. Both slider kinds and the bubble's position use it, so they
 * must keep sharing this one value.
 */
export const SLIDER_TRACK_LENGTH = WINDOW_WIDTH - 2 * spacing.m - 2 * END_BOX;
const FADE = 200;
const POPUP_WIDTH = normalize(80);
const POPUP_HEIGHT = normalizePx(36);

/**
 * A titled one- or two-thumb slider. With one thumb and `showValuePopup`, a
 * bubble with the current value fades in over the thumb while it is dragged.
 */
export function Slider({
  values,
  onValuesChange,
  onValuesChangeFinish,
  minValue,
  maxValue,
  step = 1,
  title,
  valuesDisplay,
  showValuePopup = false,
  leftIconName = 'arrow-left',
  rightIconName = 'arrow-right',
}: SliderProps) {
  // The lazy initialiser creates the animated value once; a new one at each render would cut off a
  // running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const [thumbScale] = useState(() => new Animated.Value(1));
  // Only the count matters: an empty array is drawn as a single slider, and anything past the
  // second number is ignored.
  const range = values.length > 1;

  // Runs both animations in either mode, though each mode shows just one: the opacity reaches only
  // the bubble, the scale only the range thumbs. Opacity and transforms are properties the native
  // driver can animate; a layout property such as left is not, so the bubble's position stays a
  // plain style.
  const animateOpacity = (to: 0 | 1) =>
    Animated.parallel([
      Animated.timing(opacity, { toValue: to, duration: FADE, useNativeDriver: true }),
      Animated.timing(thumbScale, { toValue: to === 1 ? 1.5 : 1, duration: FADE, useNativeDriver: true }),
    ]).start();

  const start = () => animateOpacity(1);
  // Reached on completion in both modes. The fade-out is started first and does not wait for the
  // caller's handler.
  const finish = () => {
    animateOpacity(0);
    onValuesChangeFinish?.();
  };

  // An empty array falls back to the lower bound; the nullish test leaves a real 0 as it is.
  const single = values[0] ?? minValue;
  // The same proportion RangeTrack uses: 30 on 0 to 120 is a quarter of the track, or 61.75 of
  // 247. Equal bounds give 0 instead of dividing by zero. The bubble is then shifted left by
  // normalize(40), against a width of normalize(80), to centre it on this point.
  const thumbLeft = maxValue > minValue ? ((single - minValue) / (maxValue - minValue)) * SLIDER_TRACK_LENGTH : 0;

  return (
    <>
      <View style={styles.header}>
        <Body16 color="muted">{title}</Body16>
        <Body18 color="primary" fontWeight="medium">
          {valuesDisplay}
        </Body18>
      </View>
      <View style={styles.row}>
        <View style={styles.end} pointerEvents="none">
          <Icon name={leftIconName} size="xlarge" color="muted" />
        </View>
        <View style={styles.slider}>
          {range ? (
            <RangeTrack
              values={[values[0], values[1]]}
              minValue={minValue}
              maxValue={maxValue}
              step={step}
              length={SLIDER_TRACK_LENGTH}
              thumbScale={thumbScale}
              onStart={start}
              onChange={(next) => onValuesChange?.(next)}
              onFinish={finish}
            />
          ) : (
            <CommunitySlider
              testID="slider-single"
              style={{ width: SLIDER_TRACK_LENGTH }}
              value={single}
              minimumValue={minValue}
              maximumValue={maxValue}
              step={step}
              minimumTrackTintColor={colors.primary500}
              maximumTrackTintColor={colors.lightMuted}
              thumbTintColor={colors.primary500}
              onSlidingStart={start}
              onValueChange={(value) => onValuesChange?.([value])}
              onSlidingComplete={finish}
            />
          )}
          {showValuePopup && !range ? (
            <Animated.View
              testID="slider-popup"
              pointerEvents="none"
              style={[styles.popup, { left: thumbLeft - normalize(40), opacity }]}
            >
              <Body16 color="primary" fontWeight="medium">
                {valuesDisplay}
              </Body16>
            </Animated.View>
          ) : null}
        </View>
        <View style={styles.end} pointerEvents="none">
          <Icon name={rightIconName} size="xlarge" color="muted" />
        </View>
      </View>
    </>
  );
}

/**
 * The icon boxes sit at a negative zIndex so that a range thumb or the bubble reaching past the
 * end of the track is drawn over them. The bubble's negative top lifts it above the slider without
 * taking any room in the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.m,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacing.m },
  end: { width: END_BOX, height: END_BOX, alignItems: 'center', justifyContent: 'center', zIndex: -1 },
  slider: { alignItems: 'center', justifyContent: 'center' },
  popup: {
    position: 'absolute',
    top: -normalizePx(24) - spacing.s,
    width: POPUP_WIDTH,
    height: POPUP_HEIGHT,
    borderRadius: POPUP_HEIGHT / 2,
    paddingHorizontal: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    ...shadow.small,
  },
});
