/*
 * Shows the comment's body with its created_at text beneath, both as they come, without formatting
 * the date. The row drawings render it only when there is a comment, so it has no empty state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';
import { Body14, Caption, colors, normalizePx, spacing } from 'quillmar-ui';

import type { JobListComment } from '../../views/Joblist/jobRecords';

/** The provider's comment under a job row. */
export function JobsItemComment({ comment }: { comment: JobListComment }) {
  return (
    <View style={styles.comment} testID="jobs-item-comment">
      <Body14 color="muted">{comment.body}</Body14>
      <Caption color="muted">{comment.created_at}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  comment: {
    borderWidth: 1,
    borderColor: colors.borderLightGrey,
    borderRadius: normalizePx(8),
    padding: spacing.s,
    gap: spacing.xs,
  },
});
