import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ArtworkLabeled, Avatar, Body16, normalizePx, spacing, StarRating } from 'quillmar-ui';

/** A customer's rating of a job, as the server sends it. */
export interface CustomerRate {
  created_at?: string | null;
  /** 0 to 5 stars. */
  rate?: number | null;
  comment?: string | null;
  /** The compliment the customer added: its text and picture. */
  badge?: { value?: string | null; image?: string | null } | null;
}

export interface RatingDetailsProps {
  rate: CustomerRate;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One rating: its date and stars, the comment and, when there is one, the compliment with its picture. */
export function RatingDetails({ rate, containerStyle }: RatingDetailsProps) {
  const { badge } = rate;
  return (
    <View style={[styles.card, containerStyle]} testID="rating-details">
      <View style={styles.top}>
        <Body16 color="muted" style={styles.date}>
          {rate.created_at ?? ''}
        </Body16>
        <StarRating
          disabled
          maxStars={5}
          rating={rate.rate ?? 0}
          emptyStar="star"
          fullStarColor="warning500"
          emptyStarColor="gray100"
          starSize={normalizePx(14)}
        />
      </View>
      {rate.comment ? <Body16 testID="rating-comment">{rate.comment}</Body16> : null}
      {badge ? (
        <View testID="rating-badge">
          <ArtworkLabeled.Small
            title={badge.value ?? ''}
            override={{ Title: { fontWeight: 'medium' } }}
            LeftComponent={<Avatar uri={badge.image} size={normalizePx(32)} />}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.s, paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  top: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1 },
});
