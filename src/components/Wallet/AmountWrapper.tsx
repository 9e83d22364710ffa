import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from 'quillmar-ui';

/** Lays its children in a row: in reverse order in Dutch, where the balance reads the other way round. */
export function AmountWrapper({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.row, i18n.locale === 'nl' ? styles.reversed : null]} testID="amount-wrapper">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
});
