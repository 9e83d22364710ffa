/*
 * Keeps a segmented control and a stack of scenes in step. A press or the ref's navigateToIndex
 * reaches the control's select, which calls handleChange here to mark the selected scene and start
 * the fade. The caller's onAnimationComplete is passed to the control, and so follows the moves of
 * the pill and labels, not the scenes' fade.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../theme/spacing';
import { SegmentedControl, type SegmentedControlHandle } from '../SegmentedControl/SegmentedControl';
import { FadingScene } from './FadingScene';

export type TabScene = {
  title: string;
  view: () => React.ReactNode;
  /** The scene's identity across drawings; its place by default, so a changing title keeps the scene. */
  key?: string;
};

export type TabViewProps = {
  renderScene: TabScene[];
  defaultIndex?: number;
  onChange?: (index: number) => void;
  onAnimationComplete?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<SegmentedControlHandle>;
};

const DURATION = 200;
/**
 * A negative order puts hidden scenes beneath the current one at once, while their opacity is
 * still fading.
 */
const LAYERS = { current: 10, other: -1 };

// A segmented control over stacked scenes that cross-fade. Every scene stays
// mounted, so its state survives switching; only the selected one is on top
// and receives touches.
export function TabView({
  renderScene,
  defaultIndex = 0,
  onChange = () => {},
  onAnimationComplete = () => {},
  containerStyle,
  ref,
}: TabViewProps) {
  const control = useRef<SegmentedControlHandle>(null);
  const [selected, setSelected] = useState(defaultIndex);
  // One value per scene by place, made on the first render, so the number of scenes must stay the
  // same while mounted.
  const [values] = useState(() => renderScene.map((_, i) => new Animated.Value(i === defaultIndex ? 1 : 0)));

  // Goes through the control so that its pill moves along with the scenes; while the control is
  // not mounted the call does nothing.
  useImperativeHandle(ref, () => ({ navigateToIndex: (index: number) => control.current?.navigateToIndex(index) }));

  // Runs inside the control's select, before the pill and labels start to move.
  const handleChange = (index: number) => {
    onChange(index);
    setSelected(index);
    Animated.parallel(
      values.map((value, i) =>
        Animated.timing(value, { toValue: i === index ? 1 : 0, duration: DURATION, useNativeDriver: true }),
      ),
    ).start();
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <SegmentedControl
        ref={control}
        values={renderScene.map((scene) => scene.title)}
        defaultIndex={defaultIndex}
        onChange={handleChange}
        onAnimationComplete={onAnimationComplete}
      />
      <View style={styles.scenes}>
        {renderScene.map((scene, i) => (
          <FadingScene
            key={scene.key ?? `scene-${i}`}
            testID={`tab-scene-${i}`}
            visibility={values[i]}
            current={i === selected}
            zIndex={LAYERS}
          >
            {scene.view()}
          </FadingScene>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scenes: { flex: 1, marginTop: spacing.m },
});
