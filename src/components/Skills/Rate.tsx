/*
 * Draws one customer's rate from its props alone, holding no state and taking no presses, since
 * the stars are disabled. The header, comment, badge and job title stack downwards, and the
 * comment and badge leave no gap when absent.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { ArtworkLabeled, Avatar, Body14, Body16, Caption, normalizePx, spacing, StarRating } from 'quillmar-ui';

export interface RateProps {
  avatar: string;
  customerName: string;
  /** Shown as the server wrote it. */
  createdAt: string;
  /**
   * Drawn on a scale of five stars.
   */
  rate: number;
  /**
   * An empty string drops the comment's line along with its top margin.
   */
  comment: string;
  jobTitle: string;
  /**
   * Null draws no badge at all, while an empty `image` keeps the title and leaves out only the
   * picture.
   */
  badge: { value: string; image: string } | null;
  testID?: string;
}

const AVATAR = normalizePx(32);
/**
 * Used for both sides of the picture and halved for its radius, which makes it a circle.
 */
const BADGE = normalizePx(24);

/** One customer's rate: who and when with the stars, the comment, the compliment given, the job. */
export function Rate({ avatar, customerName, createdAt, rate, comment, jobTitle, badge, testID }: RateProps) {
  return (
    <View style={styles.rate} testID={testID}>
      <View style={styles.header}>
        <Avatar uri={avatar} size={AVATAR} />
        <Body16 fontWeight="bold" numberOfLines={1} style={styles.name}>
          {customerName}
        </Body16>
        <Body14 color="muted" style={styles.dot}>
          •
        </Body14>
        <Body14 color="muted">{createdAt}</Body14>
        <View style={styles.grow} />
        <StarRating disabled rating={rate} maxStars={5} starSize={normalizePx(14)} emptyStarColor="gray100" />
      </View>
      {comment !== '' ? <Body16 style={styles.comment}>{comment}</Body16> : null}
      {badge ? (
        <ArtworkLabeled.Small
          title={badge.value}
          containerStyle={styles.badge}
          LeftComponent={
            badge.image !== '' ? (
              <Image source={{ uri: badge.image }} style={styles.badgePicture} testID="rate-badge-picture" />
            ) : null
          }
        />
      ) : null}
      <Caption color="muted" style={styles.job}>
        {jobTitle}
      </Caption>
    </View>
  );
}

/**
 * In the header the name may shrink and is cut to one line, while `grow` takes the spare width and
 * pushes the stars to the right edge; its minimum width keeps a gap when the name is long.
 */
const styles = StyleSheet.create({
  rate: { paddingVertical: spacing.m },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: spacing.s, flexShrink: 1 },
  dot: { marginHorizontal: spacing.xs },
  grow: { flexGrow: 1, minWidth: spacing.s },
  comment: { marginTop: spacing.s },
  badge: { marginTop: spacing.s },
  badgePicture: { width: BADGE, height: BADGE, borderRadius: BADGE / 2 },
  job: { marginTop: spacing.s },
});
