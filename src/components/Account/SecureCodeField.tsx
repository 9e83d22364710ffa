import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { colors, normalize, spacing } from 'quillmar-ui';

export interface SecureCodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  cellCount: number;
  editable?: boolean;
}

/**
 * A one-time code typed into one cell per digit, with the number pad and the
 * system's autofill of codes received by text message. The keyboard closes
 * once every cell is filled; tapping a cell cuts the entry back to the cells
 * before it.
 */
export function SecureCodeField({ value, onChangeText, cellCount, editable = true }: SecureCodeFieldProps) {
  const ref = useBlurOnFulfill({ value, cellCount });
  const [props, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChangeText });
  return (
    <CodeField
      ref={ref}
      {...props}
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      editable={editable}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      testID="secure-code-input"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayoutHandler(index)}
          style={[styles.cell, isFocused && styles.focused]}
          testID={`secure-code-cell-${index}`}
        >
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const CELL = normalize(56);

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: spacing.s },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veryLightGrey,
  },
  focused: { borderColor: colors.primary },
  digit: { fontFamily: 'cerebri-semibold', fontSize: normalize(24), color: colors.body },
});
