/*
 * Draws two equal tiles side by side, each with a count, an icon and a caption, and each
 * pressable. The counts and the press handlers come from the parent; nothing is fetched, stored or
 * navigated here. Both tiles go through one private component, so they differ only in the values
 * passed to it.
 */
import { StyleSheet, View } from 'react-native';
import { ArtworkLabeled, colors, H3, i18n, radius, spacing, Touchable } from 'quillmar-ui';

export interface FollowedJobsTilesProps {
  /** Open jobs with an offer of the provider. */
  postulatedCount: number;
  /** Open jobs the provider commented. */
  commentedCount: number;
  onOffersPress: () => void;
  onCommentsPress: () => void;
}

/**
 * The count is turned into text, so zero shows as "0" and the tile stays pressable.
 */
function Tile({
  count,
  icon,
  label,
  onPress,
  testID,
}: {
  count: number;
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      radius={radius.medium}
      containerStyle={styles.tile}
      style={styles.fill}
      testID={testID}
    >
      <View style={styles.box}>
        <H3>{String(count)}</H3>
        <ArtworkLabeled.Small icon={icon} title={label} override={{ Title: { color: 'gray600' } }} />
      </View>
    </Touchable>
  );
}

/** How many open jobs the provider follows: offers in progress and commented jobs, side by side. */
export function FollowedJobsTiles({
  postulatedCount,
  commentedCount,
  onOffersPress,
  onCommentsPress,
}: FollowedJobsTilesProps) {
  // Captions are looked up at each render, so they use the catalogue in force at that moment.
  return (
    <View style={styles.row}>
      <Tile
        count={postulatedCount}
        icon="bookmark"
        label={i18n.t('home.offersInProgress')}
        onPress={onOffersPress}
        testID="home-followed-offers"
      />
      <Tile
        count={commentedCount}
        icon="comment"
        label={i18n.t('home.commentedJobs')}
        onPress={onCommentsPress}
        testID="home-followed-comments"
      />
    </View>
  );
}

/**
 * `flex: 1` on both tiles splits the row evenly whatever the length of the captions. The box
 * repeats the radius given to `Touchable`, so the border and the pressable area have the same
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.m },
  tile: { flex: 1 },
  fill: { alignSelf: 'stretch' },
  box: {
    padding: spacing.sm,
    gap: spacing.xs,
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: colors.gray100,
    backgroundColor: colors.white,
  },
});
