import type { ReactNode } from 'react';
import { Platform, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { Caption, colors, spacing } from 'quillmar-ui';

export interface OptinProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
  label?: string | (() => ReactNode);
  name?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A label and the platform's on/off switch. */
export function Optin({ value = false, onChange, label, name, containerStyle }: OptinProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {typeof label === 'function' ? (
        label()
      ) : (
        <Caption color="muted" style={styles.label}>
          {label}
        </Caption>
      )}
      <Switch
        testID={name}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.primary, false: colors.gray200 }}
        thumbColor={Platform.OS === 'android' ? colors.white : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: spacing.s },
});
