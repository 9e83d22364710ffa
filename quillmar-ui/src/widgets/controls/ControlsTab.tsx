import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TabControl } from './TabControl';
import type { TabSceneV2, TabsHandle } from './TabScene';

export type ControlsTabHandle = TabsHandle & { currentIndex: number };

export type ControlsTabProps = {
  renderScene: TabSceneV2[];
  defaultIndex?: number;
  onChange?: (index: number) => void;
  onAnimationComplete?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<ControlsTabHandle>;
};

/** The index among `count` visible scenes that is really shown. */
export function visibleIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/**
 * Text tabs over the visible scenes; only the current scene is mounted. Every
 * index counts the visible scenes only.
 */
export function ControlsTab({
  renderScene,
  defaultIndex = 0,
  onChange,
  onAnimationComplete,
  containerStyle,
  ref,
}: ControlsTabProps) {
  const strip = useRef<TabsHandle>(null);
  const visible = renderScene.filter((scene) => !scene.hidden);
  const [storedIndex, setStoredIndex] = useState(defaultIndex);
  // Fewer visible scenes than the index: the last one is shown, highlighted
  // and underlined, so strip and content never disagree.
  const currentIndex = visibleIndex(storedIndex, visible.length);
  if (visible.length > 0 && storedIndex !== currentIndex) setStoredIndex(currentIndex);

  useImperativeHandle(
    ref,
    () => ({
      navigateToIndex: (index: number) => strip.current?.navigateToIndex(index),
      currentIndex,
    }),
    [currentIndex],
  );

  const handleChange = (index: number) => {
    onChange?.(index);
    setStoredIndex(index);
  };

  const scene = visible[currentIndex];
  return (
    <View style={containerStyle}>
      <TabControl
        ref={strip}
        values={visible.map(({ title, icon }) => ({ title, icon }))}
        defaultIndex={defaultIndex}
        index={currentIndex}
        onChange={handleChange}
        onAnimationComplete={onAnimationComplete}
      />
      <View testID="controls-tab-content" style={styles.content}>
        {scene ? scene.view() : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row' },
});
