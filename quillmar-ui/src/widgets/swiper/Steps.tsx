import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';

export type StepsProps = { nbSteps: number; currentStep: number };

const DOT = normalizePx(8);

/** A row of step marks; the current one is a wider bar in the primary colour. */
export function Steps({ nbSteps, currentStep }: StepsProps) {
  return (
    <View style={styles.row} testID="steps">
      {Array.from({ length: nbSteps }, (_, i) => (
        <View
          key={i}
          testID={i === currentStep ? 'steps-current' : 'steps-mark'}
          style={[styles.mark, i === currentStep ? styles.current : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  mark: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: spacing.xs / 2,
    backgroundColor: colors.gray100,
  },
  current: { width: DOT * 3, backgroundColor: colors.primary500 },
});
