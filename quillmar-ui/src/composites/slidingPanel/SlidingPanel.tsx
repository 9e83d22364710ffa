/*
 * Measures its layer, works out the rest positions from that height and draws a panel whose
 * vertical place is a single shared value. A layout puts that value at the bottom and springs it
 * to the middle; the pan gesture moves it with the finger and, on release, springs it to the rest
 * position nearest the projected end point. React state holds the heights that rendering needs,
 * while shared values hold what the gesture reads.
 */
import React, { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { STATUS_BAR_HEIGHT } from '../../components/Header/statusBarHeight';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { closestRestPosition, PANEL_FINGER_OFFSET, panelPositions, projectedPoint } from './panelPositions';

export type SlidingPanelProps = {
  appareance?: 'light' | 'dark';
  children?: React.ReactNode;
  /**
   * Drawn inside the grip, so touching it drags the panel too.
   */
  ListHeader?: React.ComponentType;
  /**
   * Drawn just above the panel's top edge and moves along with it.
   */
  Header?: React.ComponentType;
  /**
   * Runs whenever an opening spring finishes, so again after a later layout and not just once
   * after mounting.
   */
  onPanelReady: () => void;
};

const WINDOW_HEIGHT = Dimensions.get('window').height;
// A spring that never overshoots its rest position.
const SPRING = { overshootClamping: true } as const;

/**
 * A panel over the whole screen, dragged by its grip between three rest
 * heights. The drag and the springs run on the UI thread.
 */
export function SlidingPanel({ appareance = 'light', children, ListHeader, Header, onPanelReady }: SlidingPanelProps) {
  // 0 means not measured yet, and nothing is drawn until then.
  const [layerHeight, setLayerHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const offset = useSharedValue(0);
  // A copy of the layer height for the gesture, which can read the latest value without being
  // rebuilt.
  const layer = useSharedValue(0);
  const dragStartY = useSharedValue(0);

  const onLayerLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    const positions = panelPositions(height, WINDOW_HEIGHT, STATUS_BAR_HEIGHT);
    layer.set(height);
    setLayerHeight(height);
    // Each new layout starts at the bottom and springs open to the middle.
    offset.set(positions.bottom);
    // The spring starts from the value set just before, so these two calls must keep their order.
    offset.set(
      withSpring(positions.middle, SPRING, (finished) => {
        // `finished` is false when something interrupts the spring, such as a drag, and readiness
        // is then not reported. The callback runs on the UI thread, so onPanelReady has to be
        // scheduled back to the React Native thread.
        if (finished) scheduleOnRN(onPanelReady);
      }),
    );
  };

  // The dependencies are stable shared values, so the gesture object survives the re-renders that
  // measuring causes.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('sliding-panel-grip')
        .minDistance(0)
        .onStart((event) => {
          // Taking off the distance already moved gives the point where the finger first touched.
          dragStartY.set(event.absoluteY - event.translationY);
        })
        .onUpdate((event) => {
          // With a start of 420, a move of 80 and a finger offset of 30.75, the top edge goes to
          // 469.25.
          offset.set(dragStartY.get() + event.translationY - PANEL_FINGER_OFFSET);
        })
        .onEnd((event) => {
          // The gesture reports pixels per second; the projection counts per millisecond.
          const vy = event.velocityY / 1000;
          const positions = panelPositions(layer.get(), WINDOW_HEIGHT, STATUS_BAR_HEIGHT);
          // From 420, 60 down at 0.5 projects to 420 + 60 × 1.5 = 510. With rests at 154, 400 and
          // 744 the middle is nearest.
          const target = closestRestPosition(projectedPoint(dragStartY.get(), event.translationY, vy), positions);
          offset.set(withSpring(target, { ...SPRING, velocity: event.velocityY }));
        }),
    [dragStartY, layer, offset],
  );

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  // Lifts the header by its own height so its lower edge meets the panel's top edge: offset 400
  // and height 60 place it at 340.
  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() - headerHeight }] }));

  // The box-none wrappers take no touches themselves, so what lies behind stays usable wherever no
  // child is hit.
  return (
    <GestureHandlerRootView style={styles.layer} pointerEvents="box-none">
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayerLayout} testID="sliding-panel">
        {layerHeight > 0 ? (
          <>
            {Header ? (
              <Animated.View style={[styles.header, headerStyle]} pointerEvents="box-none">
                <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
                  <Header />
                </View>
              </Animated.View>
            ) : null}
            <Animated.View
              style={[
                styles.panel,
                { backgroundColor: appareance === 'dark' ? colors.body : colors.white },
                panelStyle,
              ]}
              pointerEvents="box-none"
              testID="sliding-panel-body"
            >
              <GestureDetector gesture={drag}>
                <View style={styles.grip} testID="sliding-panel-grip">
                  <View style={styles.handle} />
                  {ListHeader ? <ListHeader /> : null}
                </View>
              </GestureDetector>
              <View>{children}</View>
            </Animated.View>
          </>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The grip starts 20 above the panel's edge and pads 30, so the touch area reaches past the edge
 * while the handle sits 10 below it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1, elevation: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: { minHeight: WINDOW_HEIGHT },
  grip: {
    width: Dimensions.get('window').width,
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: spacing.s,
    marginTop: -20,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray50,
  },
  handle: { height: 5, width: 30, borderRadius: 5, backgroundColor: colors.gray100, marginBottom: spacing.s },
});
