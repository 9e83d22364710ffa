/*
 * Draws a fixed placeholder for a menu row: two grey bars in a pulsing surface above a bottom
 * border. The `memo` comparison returns true whatever it gets, so a parent's redraw leaves the
 * mounted skeleton alone.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { colors } from 'quillmar-ui';

import { Bar } from './skeletonShapes';
import { SkeletonShimmer } from './SkeletonShimmer';

const W = Dimensions.get('window').width;

function MenuItemLoadingView() {
  // With a window 400 wide the bars are 200 and 360 wide; the second leaves 20 free on both sides.
  return (
    <View style={styles.bottom}>
      <SkeletonShimmer width={W} height={60}>
        <Bar x={20} y="25%" width={W / 2} height="15%" />
        <Bar x={20} y="59%" width={W - 40} height="15%" />
      </SkeletonShimmer>
    </View>
  );
}

/** The loading skeleton of a menu row. */
export const MenuItemLoading = memo(MenuItemLoadingView, () => true);

const styles = StyleSheet.create({ bottom: { borderBottomWidth: 1, borderBottomColor: colors.borderLightGrey } });
