import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SegmentedControl, type SegmentedControlHandle } from '../../components/SegmentedControl/SegmentedControl';
import { FadingScene } from '../../components/TabView/FadingScene';
import { spacing } from '../../theme/spacing';
import { useLatestRef } from '../../forms/support/useLatestRef';
import type { TabSceneV2, TabsHandle } from './TabScene';
import { visibleIndex } from './ControlsTab';

export type ControlsSegmentedProps = {
  renderScene: TabSceneV2[];
  defaultIndex?: number;
  onChange?: (index: number) => void;
  onAnimationComplete?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<TabsHandle>;
};

const DURATION = 200;
const LAYERS = { current: 1, other: 0 };

// Keeps one visibility value per scene: existing scenes keep theirs, a scene
// added later gets its own, shown only when it is the current one.
function resized(values: Animated.Value[], count: number, current: number): Animated.Value[] {
  const next = values.slice(0, count);
  for (let i = next.length; i < count; i += 1) next.push(new Animated.Value(i === current ? 1 : 0));
  return next;
}

/**
 * The segmented control over stacked scenes that cross-fade. Every scene stays
 * mounted; only the current one is on top and takes touches.
 */
export function ControlsSegmented({
  renderScene,
  defaultIndex = 0,
  onChange,
  onAnimationComplete,
  containerStyle,
  ref,
}: ControlsSegmentedProps) {
  const control = useRef<SegmentedControlHandle>(null);
  const count = renderScene.length;
  const [storedIndex, setStoredIndex] = useState(defaultIndex);
  const current = visibleIndex(storedIndex, count);
  if (count > 0 && storedIndex !== current) setStoredIndex(current);
  const [visibility, setVisibility] = useState(() =>
    renderScene.map((_, i) => new Animated.Value(i === defaultIndex ? 1 : 0)),
  );
  if (visibility.length !== count) setVisibility(resized(visibility, count, current));
  const shown = useLatestRef(current);
  // After the scenes changed in number, only the current scene is visible.
  useEffect(() => {
    visibility.forEach((value, i) => value.setValue(i === shown.current ? 1 : 0));
  }, [visibility, shown]);

  useImperativeHandle(ref, () => ({
    navigateToIndex: (index: number) => control.current?.navigateToIndex(index),
  }));

  const handleChange = (index: number) => {
    onChange?.(index);
    setStoredIndex(index);
    Animated.parallel(
      visibility.map((value, i) =>
        Animated.timing(value, { toValue: i === index ? 1 : 0, duration: DURATION, useNativeDriver: true }),
      ),
    ).start();
  };

  return (
    <View style={[styles.container, containerStyle]}>
      {/* The control holds one label value per segment from its first drawing:
          a new number of scenes draws a new control, its pill on the current scene. */}
      <SegmentedControl
        key={`segments-${count}`}
        ref={control}
        values={renderScene.map((scene) => scene.title)}
        defaultIndex={current}
        onChange={handleChange}
        onAnimationComplete={onAnimationComplete}
      />
      <View style={styles.scenes}>
        {renderScene.map((scene, i) => {
          const value = visibility[i];
          if (!value) return null;
          return (
            <FadingScene
              key={scene.key ?? `scene-${i}`}
              testID={`controls-segmented-scene-${i}`}
              visibility={value}
              current={i === current}
              zIndex={LAYERS}
            >
              {scene.view()}
            </FadingScene>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scenes: { marginTop: spacing.m, flex: 1, flexDirection: 'row' },
});
