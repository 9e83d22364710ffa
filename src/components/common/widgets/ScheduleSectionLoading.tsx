/*
 * Imitates a schedule section while its data loads, using one pulsing surface for the title and
 * one for each card. The sizes derive from the window width, read once when the module loads.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { colors, spacing } from 'quillmar-ui';

import { Bar, Dot } from './skeletonShapes';
import { SkeletonShimmer } from './SkeletonShimmer';

const W = Dimensions.get('window').width;
/**
 * The section's padding is taken off both sides, so the drawing is as wide as the card around it.
 */
const CARD_WIDTH = W - 2 * spacing.m;
const CARD_HEIGHT = 70;

/** The loading skeleton of a schedule section: a title bar and three cards. */
export function ScheduleSectionLoading() {
  // In a card, the short bar at the right starts 70 before the edge and is 50 wide; the dot's
  // centre lies 35 before the edge with radius 15. Both therefore end 20 from the edge.
  return (
    <View style={styles.section}>
      <SkeletonShimmer width={W / 3} height={10}>
        <Bar x={0} y={0} width={W / 3} height={10} />
      </SkeletonShimmer>
      {[0, 1, 2].map((card) => (
        <View key={card} style={styles.card}>
          <SkeletonShimmer width={CARD_WIDTH} height={CARD_HEIGHT}>
            <Bar x={20} y="12%" width={W / 3} height="12%" />
            <Bar x={20} y="45%" width={W / 2} height="12%" />
            <Bar x={20} y="76%" width={W / 3} height="12%" />
            <Bar x={CARD_WIDTH - 100 + 30} y="12%" width={50} height="12%" />
            <Dot cx={CARD_WIDTH - 100 + 65} cy={47} r={15} />
          </SkeletonShimmer>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.m },
  card: { marginTop: spacing.s, backgroundColor: colors.veryLightGrey, borderRadius: 5, overflow: 'hidden' },
});
