import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Caption, colors, H2, radius, spacing } from 'quillmar-ui';

export interface HighlightedNumberProps {
  /** The text under the number. */
  title: string;
  /** Shown as given; nothing when missing. */
  number?: number | string | null;
  /** The tile's outer size and margins. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A count in a grey tile, its label under it. */
export function HighlightedNumber({ title, number, containerStyle, testID }: HighlightedNumberProps) {
  return (
    <View style={containerStyle} testID={testID}>
      <View style={styles.box}>
        <H2 textAlign="center">{number === null || number === undefined ? '' : String(number)}</H2>
        <Caption color="muted" textAlign="center">
          {title}
        </Caption>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.m, backgroundColor: colors.gray50, borderRadius: radius.medium },
});
