/*
 * Draws a progress bar by sliding a full-width coloured strip inside a track that clips it, so
 * that the part still in view is the filled share. progressShift turns a percentage into the
 * strip's offset, and an effect animates one Animated.Value towards that offset. An optional
 * caption under the track shows the figure.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Caption, colors } from 'quillmar-ui';

export interface ProgressBarProps {
  /** 0 to 100. */
  percent: number;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
  color?: string;
  showPercent?: boolean;
}

export const PROGRESS_SLIDE_MS = 500;

/** Where the bar sits: shifted left by the share of the track left empty. */
export const progressShift = (width: number, percent: number): number =>
  -width + (width * Math.min(100, Math.max(0, percent))) / 100;

function ProgressBarView({
  percent,
  width,
  containerStyle,
  color = colors.primary500,
  showPercent = true,
}: ProgressBarProps) {
  // Made once by the lazy initialiser and kept across renders, so that a new percentage slides
  // from where the strip stands. It starts at `-width`, wholly left of the track, so the first
  // fill grows from empty.
  const [shift] = useState(() => new Animated.Value(-width));
  useEffect(() => {
    // With a width of 200 and 25 percent the target is -200 + 200 * 25 / 100 = -150, which leaves
    // 50 of the strip in view.
    const animation = Animated.timing(shift, {
      toValue: progressShift(width, percent),
      duration: PROGRESS_SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a slide still running before the next one starts, and when the bar unmounts.
    return () => animation.stop();
  }, [percent, shift, width]);
  return (
    <View style={containerStyle}>
      <View style={[styles.track, { width }]} testID="progress-track">
        <Animated.View
          testID="progress-bar"
          style={[styles.bar, { width, backgroundColor: color, transform: [{ translateX: shift }] }]}
        />
      </View>
      {showPercent ? (
        <Caption
          color="gray500"
          style={{ transform: [{ translateX: (width / 100) * percent - 10 }, { translateY: 2 }] }}
        >
          {`${percent}%`}
        </Caption>
      ) : null}
    </View>
  );
}

/** A thin track filled from the left to `percent`; slides to a new value over half a second. */
export const ProgressBar = memo(ProgressBarView, (previous, next) => previous.percent === next.percent);

const styles = StyleSheet.create({
  track: { height: 2, borderRadius: 1, backgroundColor: colors.primary100, overflow: 'hidden' },
  bar: { height: 2 },
});
