import React from 'react';
import { StyleSheet, View } from 'react-native';

import { H3 } from '../../components/Typography/textStyles';
import { spacing } from '../../theme/spacing';

export type SheetHeaderLeftProps = { title?: string };

/** A heading aligned to the start, for the top of a sheet or panel. */
function Left({ title }: SheetHeaderLeftProps) {
  return (
    <View style={styles.block}>
      <H3>{title}</H3>
    </View>
  );
}

/** Headings of sheets and panels. */
export const SheetHeader = Object.freeze({ Left });

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.m, paddingTop: spacing.s, paddingBottom: spacing.s, alignItems: 'flex-start' },
});
