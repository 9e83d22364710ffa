/*
 * Draws a bottom sheet that its owner drives through a ref. `open` mounts the sheet below the edge
 * of its container; its layout gives a height, and an effect then slides it up by that height
 * while the overlay darkens. `close`, an overlay tap, the modal's back request and a downward drag
 * share one path: sheet and overlay move to 0, and the end of the overlay's move unmounts the
 * sheet and runs the callbacks. React state decides what is mounted, while shared values carry
 * position and opacity between component code and gesture worklets.
 */
import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../../theme/colors';
import { paddingIphoneX } from '../../theme/iphoneX';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { Body18 } from '../Typography/textStyles';

export type BottomModalHandle = {
  /** Shows the sheet; content given here replaces `children`, now and at later openings. */
  open: (content?: React.ReactNode) => void;
  /** Slides the sheet away, then runs `callback` and `onClose`. */
  close: (callback?: () => void) => void;
};

export type BottomModalProps = {
  title?: string;
  children?: React.ReactNode;
  isPanel?: boolean;
  maxHeight?: number;
  scrollable?: boolean;
  /**
   * Takes the place of the scroll view, so `scrollable`, `children`, content given to `open` and
   * the body padding then have no effect.
   */
  renderWrapper?: () => React.ReactNode;
  appareance?: 'light' | 'dark';
  onClose?: () => void;
  /**
   * Handed to the Modal alone, so it does nothing with `isPanel`.
   */
  onDismiss?: () => void;
  ref?: React.Ref<BottomModalHandle>;
};

/**
 * Read once at module load, so later window changes are not followed. A height of 880 gives a
 * default `maxHeight` of 800.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const DURATION = 250;
const OVERLAY_OPACITY = 0.7;
const REMEASURE_THRESHOLD = 10;
const SHEET_RADIUS = normalizePx(16);

// The callbacks of the close requests in flight, by request, and the owner's
// latest onClose. Each request's steps run when its own animation ends.
class ClosingSteps {
  private next = 0;
  private readonly callbacks = new Map<number, (() => void) | undefined>();
  private ownerOnClose: (() => void) | undefined;

  setOnClose(onClose: (() => void) | undefined) {
    this.ownerOnClose = onClose;
  }

  runOnClose() {
    this.ownerOnClose?.();
  }

  add(callback?: () => void): number {
    const id = this.next++;
    this.callbacks.set(id, callback);
    return id;
  }

  /**
   * Reading removes the entry, so a callback runs at most once and the map does not grow.
   */
  take(id: number): (() => void) | undefined {
    const callback = this.callbacks.get(id);
    this.callbacks.delete(id);
    return callback;
  }
}

// A new height is taken unless it is strictly within 10 of the current one.
export function acceptsHeight(current: number, next: number): boolean {
  // From 300, a height of 309 is ignored and 310 is taken. From the initial 0, anything under 10
  // is ignored too.
  return !(next > current - REMEASURE_THRESHOLD && next < current + REMEASURE_THRESHOLD);
}

export function BottomModal({
  title,
  children,
  isPanel = false,
  maxHeight = WINDOW_HEIGHT / 1.1,
  scrollable = true,
  renderWrapper,
  appareance = 'light',
  onClose,
  onDismiss,
  ref,
}: BottomModalProps) {
  const [visible, setVisible] = useState(false);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // Mirrors `measuredHeight` so that a second layout event before the next render compares with
  // the latest height.
  const measuredRef = useRef(0);
  // The wrapping object tells "nothing given" (null) from content that is itself null, which draws
  // an empty body.
  const [stored, setStored] = useState<{ content: React.ReactNode } | null>(null);

  const translation = useSharedValue(0);
  const overlay = useSharedValue(0);
  const sheetHeight = useSharedValue(0);
  const dragStart = useSharedValue(0);

  const [closing] = useState(() => new ClosingSteps());
  // Runs after every commit, so a close already in flight calls the newest `onClose` while `close`
  // keeps its identity.
  useLayoutEffect(() => {
    closing.setOnClose(onClose);
  });

  const finishClose = useCallback(
    (id: number) => {
      const callback = closing.take(id);
      // Hiding is requested before either callback runs, and the request's own callback comes
      // before `onClose`.
      setVisible(false);
      callback?.();
      closing.runOnClose();
    },
    [closing],
  );

  const close = useCallback(
    (callback?: () => void) => {
      const id = closing.add(callback);
      // The sheet's move carries no callback; the overlay's move alone reports the end, so the
      // steps run once per request.
      translation.set(withTiming(0, { duration: DURATION }));
      // The closing steps run when the overlay's move ends, even when cut short.
      const done = () => {
        'worklet';
        // The animation callback runs as a worklet, so state changes and owner callbacks must be
        // sent back to the React Native side.
        scheduleOnRN(finishClose, id);
      };
      // A timing to the value already held would end at once: a hidden sheet
      // still takes the full closing time before its callbacks run.
      overlay.set(
        overlay.get() === 0
          ? withDelay(DURATION, withTiming(0, { duration: 0 }, done))
          : withTiming(0, { duration: DURATION }, done),
      );
    },
    [closing, finishClose, overlay, translation],
  );

  const runOpenAnimation = useCallback(
    (height: number) => {
      const easing = Easing.out(Easing.ease);
      // Offset 0 is hidden and minus the height is fully shown: a 300 high sheet moves to -300.
      translation.set(withTiming(-height, { duration: DURATION, easing }));
      overlay.set(withTiming(OVERLAY_OPACITY, { duration: DURATION, easing }));
    },
    [overlay, translation],
  );

  useImperativeHandle(
    ref,
    () => ({
      open: (content?: React.ReactNode) => {
        if (content !== undefined) setStored({ content });
        setVisible(true);
      },
      close,
    }),
    [close],
  );

  useEffect(() => {
    // On a first opening this waits for the layout. Later openings start at once from the kept
    // height. Calling `open` while still visible does not rerun it unless the height changes.
    if (visible && measuredHeight !== 0) runOpenAnimation(measuredHeight);
  }, [visible, measuredHeight, runOpenAnimation]);

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (!acceptsHeight(measuredRef.current, height)) return;
    measuredRef.current = height;
    sheetHeight.set(height);
    setMeasuredHeight(height);
  };

  // Drops the arguments of its callers; a press event passed straight to `close` would be taken
  // for the callback.
  const closeWithoutCallback = useCallback(() => close(), [close]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bottom-modal-drag')
        .onStart(() => {
          // Starting from the current offset keeps the sheet from jumping when it is grabbed in
          // mid-move.
          dragStart.set(translation.get());
        })
        .onUpdate((event) => {
          const height = sheetHeight.get();
          // With height 300, a drag of 150 down from -300 gives -150 and an overlay of 0.35.
          // Upward drags stop at -300 and 0.7.
          const position = dragStart.get() + event.translationY;
          translation.set(Math.max(position, -height));
          overlay.set(height > 0 ? Math.min((OVERLAY_OPACITY * position) / -height, OVERLAY_OPACITY) : 0);
        })
        .onEnd((event) => {
          // Only the distance from the drag's start counts: 1 down closes, while 0 or less slides
          // the sheet back to fully open.
          if (event.translationY > 0) {
            scheduleOnRN(closeWithoutCallback);
          } else {
            const easing = Easing.out(Easing.ease);
            translation.set(withTiming(-sheetHeight.get(), { duration: DURATION, easing }));
            overlay.set(withTiming(OVERLAY_OPACITY, { duration: DURATION, easing }));
          }
        }),
    [closeWithoutCallback, dragStart, overlay, sheetHeight, translation],
  );

  // Dragging below the hidden position makes the overlay value negative, hence the floor at 0.
  const overlayStyle = useAnimatedStyle(() => ({ opacity: Math.max(overlay.get(), 0) }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translation.get() }] }));

  if (!visible) return null;

  const body = renderWrapper ? (
    renderWrapper()
  ) : (
    <ScrollView
      scrollEnabled={scrollable}
      contentContainerStyle={{ paddingTop: spacing.s, paddingBottom: paddingIphoneX() || spacing.m }}
    >
      {stored ? stored.content : children}
    </ScrollView>
  );

  // The gesture root sits inside the sheet because a Modal's content lives in its own native view
  // tree on Android, outside any root higher up.
  const sheet = (
    <GestureHandlerRootView style={styles.root}>
      <Animated.View style={[styles.overlay, overlayStyle]}>
        <Pressable testID="bottom-modal-overlay" style={styles.fill} onPress={closeWithoutCallback} />
      </Animated.View>
      <Animated.View
        testID="bottom-modal-sheet"
        onLayout={onLayout}
        style={[
          styles.sheet,
          { maxHeight, backgroundColor: appareance === 'dark' ? colors.body : colors.white },
          sheetStyle,
        ]}
      >
        <GestureDetector gesture={drag}>
          <View>
            <View testID="bottom-modal-handle" style={styles.handleArea}>
              <View style={styles.handle} />
            </View>
            {title ? (
              <View style={styles.titleBar}>
                <Body18 fontWeight="medium" textAlign="center" color={appareance === 'dark' ? 'white' : 'body'}>
                  {title}
                </Body18>
              </View>
            ) : null}
          </View>
        </GestureDetector>
        <View style={styles.body}>{body}</View>
      </Animated.View>
    </GestureHandlerRootView>
  );

  if (isPanel) {
    return (
      <View testID="bottom-modal-panel" style={styles.panel}>
        {sheet}
      </View>
    );
  }

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={closeWithoutCallback}
      onDismiss={onDismiss}
    >
      {sheet}
    </Modal>
  );
}

/**
 * `top: '100%'` parks the sheet just under its container, which is what makes offset 0 the hidden
 * position. The handle area reaches 20 above the sheet's edge, and the shrinking body keeps tall
 * content within `maxHeight`.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.body },
  panel: { ...StyleSheet.absoluteFill, zIndex: 1, elevation: 1 },
  sheet: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  },
  handleArea: {
    width: WINDOW_WIDTH,
    height: 50,
    marginTop: -20,
    paddingTop: 30,
    paddingBottom: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 30, height: 5, borderRadius: 5, backgroundColor: colors.gray100 },
  titleBar: {
    width: WINDOW_WIDTH,
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray100,
  },
  body: { flexShrink: 1 },
});
