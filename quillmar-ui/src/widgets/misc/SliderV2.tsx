/*
 * Joins the community slider with an animated bubble that shows the caller's text above the thumb.
 * The value belongs to the caller: a drag reports numbers through onValueChange, and the bubble
 * moves when the new value comes back as a prop. Only the bubble's opacity and the measured track
 * width are kept here.
 */
import CommunitySlider from '@react-native-community/slider';
import React, { useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { Body16 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { shadow } from '../../theme/shadow';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../../forms/support/renderSlot';

export type SliderV2SimpleProps = {
  /**
   * Places both the thumb and the bubble, so the caller should feed back what onValueChange
   * reports.
   */
  value: number;
  minValue: number;
  maxValue: number;
  LeftComponent?: Slot;
  RightComponent?: Slot;
  /** Shown in a bubble over the thumb while it moves. */
  popupDisplayValue?: string;
  /**
   * Called during the drag, not just at its end.
   */
  onValueChange?: (value: number) => void;
};

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Fixed so that half of it can be subtracted to centre the bubble on its point.
 */
const BUBBLE_WIDTH = normalizePx(72);
const BUBBLE_HEIGHT = normalizePx(32);
const FADE = 150;

/** A whole-number slider between two end slots, with a value bubble while the thumb moves. */
function Simple({
  value,
  minValue,
  maxValue,
  LeftComponent,
  RightComponent,
  popupDisplayValue,
  onValueChange,
}: SliderV2SimpleProps) {
  // Held in state with a lazy initializer so that the same animated value survives each drawing; 0
  // keeps the bubble invisible until a drag starts.
  const [bubble] = useState(() => new Animated.Value(0));
  // Half the window is a first guess until onLayout gives the real width.
  const [trackWidth, setTrackWidth] = useState(WINDOW_WIDTH / 2);
  // A new fade replaces one still running on the same value, so a quick release fades out from the
  // opacity reached.
  const fade = (toValue: number) => Animated.timing(bubble, { toValue, duration: FADE, useNativeDriver: true }).start();
  // For 30 between 20 and 60 this is 10 / 40 = 0.25, which puts the bubble's centre at 50 on a
  // track of 200. An empty or reversed range gives 0 rather than a division by zero.
  const ratio = maxValue > minValue ? (value - minValue) / (maxValue - minValue) : 0;

  return (
    <View style={styles.row}>
      {renderSlot(LeftComponent)}
      <View style={styles.track} onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}>
        {popupDisplayValue ? (
          <Animated.View
            testID="slider-v2-bubble"
            pointerEvents="none"
            style={[styles.bubble, { opacity: bubble, left: ratio * trackWidth - BUBBLE_WIDTH / 2 }]}
          >
            <Body16 fontWeight="medium" color="primary" numberOfLines={1}>
              {popupDisplayValue}
            </Body16>
          </Animated.View>
        ) : null}
        <CommunitySlider
          testID="slider-v2-simple"
          style={styles.slider}
          value={value}
          minimumValue={minValue}
          maximumValue={maxValue}
          step={1}
          minimumTrackTintColor={colors.primary500}
          maximumTrackTintColor={colors.lightMuted}
          thumbTintColor={colors.primary500}
          onSlidingStart={() => fade(1)}
          onValueChange={onValueChange}
          onSlidingComplete={() => fade(0)}
        />
      </View>
      {renderSlot(RightComponent)}
    </View>
  );
}

/** The second-generation slider. */
export const SliderV2 = Object.freeze({ Simple });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m },
  track: { flex: 1, marginHorizontal: spacing.s, justifyContent: 'center' },
  slider: { width: '100%', height: 40 },
  bubble: {
    position: 'absolute',
    top: -BUBBLE_HEIGHT - spacing.xs,
    width: BUBBLE_WIDTH,
    height: BUBBLE_HEIGHT,
    borderRadius: BUBBLE_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    ...shadow.small,
  },
});
