import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { colors } from 'quillmar-ui';

import { Bar } from '../common/widgets/skeletonShapes';
import { SkeletonShimmer } from '../common/widgets/SkeletonShimmer';

/**
 * Read once when the module loads, so a later change of window size does not reach the
 * placeholder. In a window 360 wide the bars are 320, 180 and 120 wide.
 */
const W = Dimensions.get('window').width;
const HEIGHT = 90;

function JobsItemLoadingView() {
  return (
    <View style={styles.row} testID="jobs-item-loading">
      <SkeletonShimmer width={W} height={HEIGHT}>
        <Bar x={20} y="10%" width={W - 40} height="15%" />
        <Bar x={20} y="40%" width={W / 2} height="15%" />
        <Bar x={20} y="70%" width={W / 3} height="15%" />
      </SkeletonShimmer>
    </View>
  );
}

/** The placeholder of a job row while the list loads; drawn once. */
export const JobsItemLoading = memo(JobsItemLoadingView, () => true);

const styles = StyleSheet.create({
  row: { height: HEIGHT, width: W, borderBottomWidth: 1, borderBottomColor: colors.borderLightGrey },
});
