/*
 * Puts a label and a value on one line, pushed to opposite ends. The value sits inside a text
 * element, so 0 is shown as "0" and an undefined value leaves the right side blank.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body16, Body18 } from 'quillmar-ui';

export interface JobDetailsInformationsProps {
  title: string;
  value?: string | number;
  style?: StyleProp<ViewStyle>;
}

/** A muted label at the left and its value at the right. */
export function JobDetailsInformations({ title, value, style }: JobDetailsInformationsProps) {
  return (
    <View style={[styles.row, style]}>
      <Body16 color="muted" numberOfLines={1} style={styles.title}>
        {title}
      </Body16>
      <Body18 fontWeight="medium" textAlign="right">
        {value}
      </Body18>
    </View>
  );
}

/**
 * `flexShrink` lets a long title give way and be cut to its single line, leaving room for the
 * value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: 8 },
});
