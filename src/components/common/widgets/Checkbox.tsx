import { StyleSheet, View } from 'react-native';
import { colors, Icon, normalizePx } from 'quillmar-ui';

export interface CheckboxProps {
  selected?: boolean;
  /** Diameter of the circle (24 design units by default). */
  size?: number;
  /** Border colour, and fill colour once selected (the kit's primary by default). */
  color?: string;
}

/** The app's round check mark: a circle with a 2-unit border, filled with a white check once selected. */
export function Checkbox({ selected = false, size = normalizePx(24), color = colors.primary }: CheckboxProps) {
  return (
    <View
      testID={selected ? 'checkbox-selected' : 'checkbox'}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
        selected ? { backgroundColor: color } : null,
      ]}
    >
      {selected ? <Icon name="check" size="small" color="white" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
