import React from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { Caption } from '../../components/Typography/textStyles';
import { spacing } from '../../theme/spacing';
import { switchColors } from '../support/switchColors';

export type OptinProps = {
  /** A text, or a function that draws the label. */
  label?: string | (() => React.ReactNode);
  value?: boolean;
  onChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Handed to the switch as its identifier. */
  name?: string;
};

/** A consent line: a label and an on/off switch that always shows `value`. */
export function Optin({ label, value = false, onChange, containerStyle, name }: OptinProps) {
  return (
    <View style={containerStyle}>
      <View style={styles.line}>
        {typeof label === 'function' ? (
          label()
        ) : (
          <Caption color="muted" style={styles.label}>
            {label}
          </Caption>
        )}
        <Switch testID={name} nativeID={name} value={value} onValueChange={onChange} {...switchColors()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, paddingRight: spacing.m },
});
