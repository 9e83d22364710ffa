/*
 * Renders one fact about a job as an icon and a text sharing a single tint. `isWarning` switches
 * the tint, the light background and the icon together, so the three cannot disagree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body16, hexColor, Icon, normalize, spacing } from 'quillmar-ui';

export interface JobDetailsItemProps {
  icon: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  isWarning?: boolean;
}

/** An icon on a round background, then a text; warnings use the warning colours and mark. */
export function JobDetailsItem({ icon, text, style, isWarning = false }: JobDetailsItemProps) {
  // In the warning case the caller's `icon` is ignored in favour of the exclamation mark, although
  // the prop remains required.
  const tint = isWarning ? 'warning' : 'primary';
  return (
    <View style={[styles.row, style]}>
      <View
        testID="job-details-item-icon"
        style={[styles.round, { backgroundColor: hexColor(isWarning ? 'lightWarning' : 'lightPrimary') as string }]}
      >
        <Icon name={isWarning ? 'exclamation-circle-solid' : icon} size="medium" color={tint} />
      </View>
      <Body16 color={tint} style={styles.text}>
        {text}
      </Body16>
    </View>
  );
}

/**
 * The radius is half of the 36 side, which makes the square a circle; change both together. `flex:
 * 1` on the text makes long content wrap beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: spacing.s },
});
