import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Icon, Loader, radius, spacing } from 'quillmar-ui';

const RETURN_MS = 100;

export interface TouchBoxProps {
  state?: string;
  /** Glyph of the knob; unused while loading. */
  icon: string;
  /** Colours of the knob and of the fill behind it. */
  style: { knob: ColorValue; fill: ColorValue };
  /** The track width the knob travels over. */
  slideSize: number;
  slideHeight: number;
  /** True exactly while the control shows its default look. */
  haveToReset: boolean;
  /** Changes whenever the owner re-arms the control. */
  armKey: number;
  onCompleted: () => void;
  onChange: (distance: number) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
}

/**
 * The knob and the fill of the slide-to-confirm track. The knob follows the
 * finger's distance from where it went down, clamped to the track; released
 * at the right end it completes the slide, released anywhere short of it it
 * slides home. After a completed slide the knob ignores drags until the owner
 * re-arms it, so one slide cannot be reported twice.
 */
export function TouchBox({
  state,
  icon,
  style,
  slideSize,
  slideHeight,
  haveToReset,
  armKey,
  onCompleted,
  onChange,
  onTouchStart,
  onTouchEnd,
}: TouchBoxProps) {
  const travel = Math.max(0, slideSize - slideHeight);
  const x = useSharedValue(0);
  // Read on the gesture's thread: true from a completed slide until re-armed.
  const completed = useSharedValue(false);

  // Back to the left end, ready for a new slide, on each arming: the first
  // default look, each return to it from another look, each new `armKey`.
  const rearm = useEffectEvent(() => {
    completed.set(false);
    x.set(withTiming(0, { duration: RETURN_MS }));
    onChange(0);
  });
  useEffect(() => {
    if (haveToReset) rearm();
  }, [haveToReset, armKey]);

  // Places the knob at the finger's distance from where it went down, clamped to the track.
  const follow = (event: { translationX: number }) => {
    'worklet';
    if (completed.get()) return;
    x.set(Math.min(Math.max(event.translationX, 0), travel));
    runOnJS(onChange)(event.translationX);
  };

  const onTouchDown = () => onTouchStart?.();
  const onTouchUp = () => onTouchEnd?.();

  const pan = Gesture.Pan()
    .minDistance(0)
    .withTestId('sliding-button-knob')
    .onBegin(() => {
      runOnJS(onTouchDown)();
    })
    .onStart(follow)
    .onUpdate(follow)
    .onEnd(() => {
      if (completed.get()) return;
      if (x.get() >= travel) {
        completed.set(true);
        runOnJS(onCompleted)();
      } else {
        x.set(withTiming(0, { duration: RETURN_MS }));
        runOnJS(onChange)(0);
      }
    })
    .onFinalize(() => {
      runOnJS(onTouchUp)();
    });

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() - travel }] }));

  return (
    <View style={[styles.layer, { height: slideHeight }]} pointerEvents="box-none">
      <Animated.View
        testID="sliding-button-fill"
        style={[
          styles.fill,
          { width: travel + spacing.m, height: slideHeight, backgroundColor: style.fill },
          fillStyle,
        ]}
      />
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="sliding-button-knob"
          style={[styles.knob, { width: slideHeight, height: slideHeight, backgroundColor: style.knob }, knobStyle]}
        >
          {state === 'loading' ? (
            <Loader visible color="white" size="small" />
          ) : (
            <Icon name={icon} size="large" color="white" />
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, zIndex: 1 },
  fill: { position: 'absolute', left: 0, top: 0 },
  knob: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderRadius: radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
