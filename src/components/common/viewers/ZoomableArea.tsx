import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
/** A drag down of the unzoomed content this long, or this fast, counts as a swipe down. */
export const SWIPE_DOWN_DISTANCE = 120;
export const SWIPE_DOWN_SPEED = 800;

/**
 * Whether a drag that ended with these measures was a swipe down: mostly
 * vertical, downwards, long or fast enough.
 */
export function isSwipeDown(translationX: number, translationY: number, velocityY: number): boolean {
  'worklet';
  if (translationY <= 0 || Math.abs(translationY) < Math.abs(translationX)) return false;
  return translationY >= SWIPE_DOWN_DISTANCE || velocityY >= SWIPE_DOWN_SPEED;
}

export interface ZoomableAreaProps {
  /** Size of the area that takes the gestures. */
  width: number;
  height: number;
  /** Called when the content, not zoomed in, is swiped down (the viewer then usually closes). */
  onSwipeDown?: () => void;
  children: ReactNode;
}

/**
 * Pinch to zoom (1× to 4×), drag to move, double tap to go back to 1×. The
 * content stays centred in the area; gestures run on the UI thread. Not zoomed
 * in, a drag springs back on release, and a swipe down calls `onSwipeDown`.
 */
export function ZoomableArea({ width, height, onSwipeDown, children }: ZoomableAreaProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value === MIN_SCALE) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const pan = Gesture.Pan()
    .withTestId('zoomable-area-pan')
    .averageTouches(true)
    .onUpdate((event) => {
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
    })
    .onEnd((event) => {
      if (savedScale.value === MIN_SCALE && scale.value === MIN_SCALE) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
        if (onSwipeDown && isSwipeDown(event.translationX, event.translationY, event.velocityY)) {
          runOnJS(onSwipeDown)();
        }
        return;
      }
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(1);
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedScale.value = 1;
      savedX.value = 0;
      savedY.value = 0;
    });

  const content = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View style={[styles.area, { width, height }]} testID="zoomable-area">
        <Animated.View style={content}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
