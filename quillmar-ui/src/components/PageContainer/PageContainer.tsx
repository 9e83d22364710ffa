import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '../../theme/colors';

// The white background a screen is drawn on.
export function PageContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.page, style]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
