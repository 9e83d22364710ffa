import React from 'react';
import { Animated, StyleSheet } from 'react-native';

export type FadingSceneProps = {
  /** 1 while the scene shows, 0 while it is hidden; the scene fades and grows with it. */
  visibility: Animated.Value;
  current: boolean;
  /** Stacking order of the current scene and of the others. */
  zIndex: { current: number; other: number };
  testID?: string;
  children: React.ReactNode;
};

/**
 * One of a stack of scenes that cross-fade: it stays mounted, and only the
 * current one takes touches and is read out.
 */
export function FadingScene({ visibility, current, zIndex, testID, children }: FadingSceneProps) {
  return (
    <Animated.View
      testID={testID}
      pointerEvents={current ? 'auto' : 'none'}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      style={[
        StyleSheet.absoluteFill,
        {
          zIndex: current ? zIndex.current : zIndex.other,
          opacity: visibility,
          transform: [{ scale: visibility.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
