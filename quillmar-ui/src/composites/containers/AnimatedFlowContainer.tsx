import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { normalizePx } from '../../theme/normalize';

export type AnimatedFlowContainerProps = { children?: React.ReactNode; reverse?: boolean };

/** Springs its content in from the side (the left with `reverse`) once, when it mounts. */
export function AnimatedFlowContainer({ children, reverse = false }: AnimatedFlowContainerProps) {
  const [opacity] = useState(() => new Animated.Value(0.6));
  const [offset] = useState(() => new Animated.Value(normalizePx(reverse ? -50 : 50)));

  // Default spring parameters: a spring without damping would never come to
  // rest and would keep the content wobbling for as long as it is shown.
  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.spring(opacity, { toValue: 1, useNativeDriver: true }),
      Animated.spring(offset, { toValue: 0, useNativeDriver: true }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [opacity, offset]);

  return (
    <Animated.View
      style={[styles.block, { opacity, transform: [{ translateX: offset }] }]}
      testID="animated-flow-container"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ block: { flex: 1 } });
