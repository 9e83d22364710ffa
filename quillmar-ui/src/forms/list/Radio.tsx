/*
 * Draws the ring and dot from `selected` alone, with no press handling; the row around it takes
 * the press.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { normalize } from '../../theme/normalize';

export type RadioProps = { selected?: boolean; containerStyle?: StyleProp<ViewStyle> };

/** A round choice mark, filled in its centre when selected. */
export function Radio({ selected = false, containerStyle }: RadioProps) {
  return (
    <View
      testID={selected ? 'radio-selected' : 'radio'}
      style={[styles.ring, { borderColor: selected ? colors.primary500 : colors.gray400 }, containerStyle]}
    >
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * Half the side as radius makes each square a circle. Taken at face value, 24 less two borders of
 * 3 leaves 18, so the dot of 14 has 2 around it.
 */
const RING = normalize(24);
const DOT = normalize(14);

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.primary },
});
