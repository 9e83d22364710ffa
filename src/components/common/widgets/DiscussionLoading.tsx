/*
 * Draws grey placeholders, a disc and two text bars, inside a shimmer while conversations load.
 * Positions are computed from the window width read at module load, and the memo comparison
 * returns true because there are no props that could change.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { colors, spacing } from 'quillmar-ui';

import { Bar, Dot } from './skeletonShapes';
import { SkeletonShimmer } from './SkeletonShimmer';

const W = Dimensions.get('window').width;
const HEIGHT = 75;
/**
 * Start of both bars: a 55 avatar's width plus two gaps. With `spacing.m` at 16 and `spacing.l` at
 * 24 it is 95.
 */
const TEXT_LEFT = 55 + spacing.m + spacing.l;

function DiscussionLoadingView() {
  return (
    <View style={styles.top}>
      <SkeletonShimmer width={W} height={HEIGHT}>
        <Dot cx={spacing.m + 22.5} cy={spacing.m + 22.5} r={22.5} />
        <Bar x={TEXT_LEFT} y="30%" width={W / 2 - spacing.m + 22.5} height="15%" />
        <Bar x={TEXT_LEFT} y="60%" width={W / 1.5 - spacing.m + 22.5} height="15%" />
      </SkeletonShimmer>
    </View>
  );
}

/** The loading skeleton of a conversation row. */
export const DiscussionLoading = memo(DiscussionLoadingView, () => true);

const styles = StyleSheet.create({ top: { borderTopWidth: 1, borderTopColor: colors.borderLightGrey } });
