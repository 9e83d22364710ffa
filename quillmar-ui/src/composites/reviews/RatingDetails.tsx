/*
 * Lays out a customer review as a column: a top row with the author and the stars, then comment,
 * badge and job title, each left out when it has no value. Only the top row is always drawn, since
 * every field of the review may be missing. Nothing is kept here; texts such as the date are drawn
 * as they arrive, so any formatting has to happen before.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { StarRating } from '../../components/StarRating/StarRating';
import { Body16, Caption } from '../../components/Typography/textStyles';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { ArtworkLabeled } from '../../widgets/artwork/ArtworkLabeled';

/** One customer review as the server sends it. */
export type CustomerRate = {
  /**
   * Without a poster the date stands alone in the avatar's place, muted.
   */
  poster?: { avatar?: string | null; first_name?: string } | null;
  created_at?: string;
  /**
   * Missing counts as 0, which leaves all five stars empty.
   */
  rate?: number;
  comment?: string;
  /**
   * A badge object is enough to draw the tile, even with no value or image inside.
   */
  badge?: { value?: string; image?: string | null } | null;
  job_title?: string | null;
};

export type RatingDetailsProps = { rate: CustomerRate; containerStyle?: StyleProp<ViewStyle> };

/** One customer review: author and date, stars, comment, compliment and job title. */
export function RatingDetails({ rate, containerStyle }: RatingDetailsProps) {
  // In the author line, missing parts become empty text; without that the template would print
  // "undefined". "Léa" and "3 mai" give "Léa • 3 mai".
  const { poster, badge } = rate;
  return (
    <View style={[styles.column, containerStyle]}>
      <View style={styles.top}>
        {poster ? (
          <View style={styles.poster}>
            <Avatar uri={poster.avatar} size={normalizePx(24)} />
            <Body16 fontWeight="medium" style={styles.posterText}>
              <Caption color="gray600">{`${poster.first_name ?? ''} • ${rate.created_at ?? ''}`}</Caption>
            </Body16>
          </View>
        ) : (
          <Body16 color="muted" style={styles.dateAlone}>
            {rate.created_at}
          </Body16>
        )}
        <StarRating
          disabled
          rating={rate.rate ?? 0}
          maxStars={5}
          emptyStar="star"
          fullStarColor="warning500"
          emptyStarColor="gray100"
          starSize={normalizePx(13)}
          starStyle={styles.star}
        />
      </View>
      {rate.comment ? <Body16 style={styles.comment}>{rate.comment}</Body16> : null}
      {badge ? (
        <ArtworkLabeled.Small
          title={badge.value}
          override={{ Title: { fontWeight: 'medium' } }}
          LeftComponent={<Avatar uri={badge.image} size={normalizePx(36)} />}
          containerStyle={styles.badge}
        />
      ) : null}
      {rate.job_title ? (
        <Caption color="gray600" style={styles.jobTitle}>
          {rate.job_title}
        </Caption>
      ) : null}
    </View>
  );
}

/**
 * The author block takes the width the stars leave, so a long name wraps instead of pushing them
 * off the row.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: spacing.s, marginTop: spacing.s },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  poster: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  posterText: { flex: 1, marginLeft: spacing.s, paddingRight: spacing.m },
  dateAlone: { paddingRight: spacing.s },
  star: { marginHorizontal: 0.5 },
  comment: { marginTop: spacing.s },
  badge: { marginVertical: spacing.s },
  jobTitle: { marginTop: spacing.xs },
});
