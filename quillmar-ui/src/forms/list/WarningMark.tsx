import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';

// The warning glyph on its pale round background, at the right of a row.
export function WarningMark() {
  return (
    <View testID="row-warning" style={styles.disc}>
      <Icon name="exclamation-circle-solid" size="medium" color="warning" />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: colors.lightWarning,
    borderRadius: 50,
    paddingHorizontal: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
