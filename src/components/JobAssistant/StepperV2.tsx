import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Body14, colors, hexColor, spacing, type ColorArg, type FontWeight } from 'quillmar-ui';

import { generateStepsRange, getStateForRange, type SegmentState } from './stepperRanges';

export interface StepperOverride {
  /** The colour of the filled bars. */
  Step?: { backgroundColor?: ColorArg };
  Subtitle?: { color?: ColorArg; fontWeight?: FontWeight };
}

export interface StepperV2Props {
  /** Number of equal segments; 1 when absent. */
  steps?: number;
  /** The progress, 0 to 100; 0 when absent. */
  value?: number;
  subtitle?: string | null;
  /** Its horizontal padding is taken off the width the segments share. */
  containerStyle?: StyleProp<ViewStyle>;
  override?: StepperOverride;
  testID?: string;
}

export interface StepperV22Props {
  width: number;
  state: SegmentState;
  override?: StepperOverride;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const TRACK_HEIGHT = 4;
const useNativeDriver = Platform.OS !== 'web';
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, bounciness: 0, useNativeDriver });

/**
 * One segment: a grey track holding a bar that is in place when full, out of sight when empty, and that sweeps
 * in from the left and fades out, again and again, while the progress lies in it. A pulse that stops settles as
 * a full bar.
 */
function Segment({ width, state, override, containerStyle, testID }: StepperV22Props) {
  const [fill] = useState(() => new Animated.Value(state === 'full' ? 1 : 0));
  const [opacity] = useState(() => new Animated.Value(state === 'full' ? 1 : 0));
  const pulse = useRef<Animated.CompositeAnimation | null>(null);
  const previous = useRef<SegmentState | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    const startPulse = () => {
      fill.setValue(0);
      opacity.setValue(1);
      const loop = Animated.loop(Animated.sequence([spring(fill, 1), spring(opacity, 0)]), {
        resetBeforeIteration: true,
      });
      pulse.current = loop;
      // The completion step runs only when the loop is stopped.
      loop.start(({ finished }) => {
        if (!finished) Animated.sequence([spring(fill, 1), spring(opacity, 1)]).start();
      });
    };
    if (before === null) {
      if (state === 'animated') startPulse();
    } else if (before === 'animated' && state === 'full') {
      pulse.current?.stop();
      pulse.current = null;
    } else if (before === 'empty' && state === 'animated') {
      startPulse();
    } else if (before === 'empty' && state === 'full') {
      fill.setValue(1);
      opacity.setValue(1);
    }
  }, [fill, opacity, state]);

  // The pulse ends with the segment.
  useEffect(
    () => () => {
      pulse.current?.stop();
    },
    [],
  );

  const translateX = fill.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View style={[styles.track, { width }, containerStyle]} testID={testID} accessibilityValue={{ text: state }}>
      <Animated.View
        style={[
          styles.bar,
          {
            width,
            backgroundColor: hexColor(override?.Step?.backgroundColor) ?? colors.primary500,
            opacity,
            transform: [{ translateX }],
          },
        ]}
      />
    </View>
  );
}

/** Drawn again only when its state or its bar's colour changes. */
export const StepperV22 = memo(
  Segment,
  (before, after) =>
    before.state === after.state &&
    before.width === after.width &&
    before.override?.Step?.backgroundColor === after.override?.Step?.backgroundColor,
);

function horizontalPadding(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = flat.paddingHorizontal ?? flat.padding;
  return typeof padding === 'number' ? padding : 0;
}

function Stepper({ steps, value, subtitle, containerStyle, override, testID = 'stepper' }: StepperV2Props) {
  // The segments are cut once, when the stepper is first shown.
  const [ranges] = useState(() => generateStepsRange(steps));
  const { width: windowWidth } = useWindowDimensions();
  const width = (windowWidth - 2 * horizontalPadding(containerStyle) - (ranges.length - 1) * spacing.s) / ranges.length;
  return (
    <View style={containerStyle} testID={testID}>
      <View style={styles.row}>
        {ranges.map((range, index) => (
          <StepperV22
            key={`${range[0]}-${range[1]}`}
            width={width}
            state={getStateForRange(range, value)}
            override={override}
            containerStyle={index > 0 ? styles.next : undefined}
            testID={`${testID}-segment-${index}`}
          />
        ))}
      </View>
      {subtitle ? (
        <Body14
          color={override?.Subtitle?.color ?? 'gray600'}
          fontWeight={override?.Subtitle?.fontWeight ?? 'medium'}
          style={styles.subtitle}
          testID={`${testID}-subtitle`}
        >
          {subtitle}
        </Body14>
      ) : null}
    </View>
  );
}

/**
 * A bar cut into equal segments showing a progress from 0 to 100, with an optional subtitle. Drawn again only
 * when the value or the subtitle changes: a colour change always comes with a new subtitle.
 */
export const StepperV2 = memo(
  Stepper,
  (before, after) => before.value === after.value && before.subtitle === after.subtitle,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: colors.gray100, overflow: 'hidden' },
  bar: { height: TRACK_HEIGHT },
  next: { marginLeft: spacing.s },
  subtitle: { marginTop: spacing.s },
});
