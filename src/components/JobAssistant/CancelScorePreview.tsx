/*
 * Shows what cancelling would do to a reliability score, as the present figure, an arrow and the
 * resulting figure. Both the rule for the new score and the colour of its state come from
 * reliabilityScore, so this component only lays them out.
 */
import { StyleSheet, View } from 'react-native';
import { Body16, colors, Icon, spacing } from 'quillmar-ui';

import { getReliabilityStateFromScore, scoreAfterCancellation } from './reliabilityScore';

/** The score now, struck through, and the score a cancellation would leave, in the colour of its state. */
export function CancelScorePreview({ score }: { score: number }) {
  // Worked out once and used for both the figure and its colour, so the two cannot disagree.
  const after = scoreAfterCancellation(score);
  return (
    <View style={styles.row} testID="cancel-score-preview">
      <Body16 fontWeight="medium" color="gray500" style={styles.struck} testID="cancel-score-now">
        {String(score)}
      </Body16>
      <Icon name="arrow-right" color={colors.gray500} />
      <Body16 fontWeight="medium" color={getReliabilityStateFromScore(after).primaryColor} testID="cancel-score-after">
        {String(after)}
      </Body16>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  struck: { textDecorationLine: 'line-through' },
});
