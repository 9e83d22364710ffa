/*
 * Shows an average rating as read-only stars with the figure out of five, and the number of
 * ratings below, from its two props alone.
 */
import { StyleSheet, View } from 'react-native';
import { Body14, Caption, colors, i18n, spacing, StarRating, toSmartNumber } from 'quillmar-ui';

export interface AccountDashboardRatingProps {
  /**
   * Average on a scale of five; the stars get the raw value and the text goes through
   * `toSmartNumber`.
   */
  rate: number;
  /**
   * Printed as it is in front of the translated word, 0 included.
   */
  ratesCount: number;
}

/** A rounded pill with the average rating in stars and figures, and the number of ratings under it. */
export function AccountDashboardRating({ rate, ratesCount }: AccountDashboardRatingProps) {
  return (
    <View style={styles.wrapper}>
      <View style={styles.pill}>
        <StarRating rating={rate} disabled starSize={16} fullStarColor="warning500" emptyStarColor="gray100" />
        <Body14 fontWeight="medium" style={styles.figure}>{`${toSmartNumber(rate)}/5`}</Body14>
      </View>
      <Caption color="gray500">{`${ratesCount} ${i18n.t('headerMenu.rates')}`}</Caption>
    </View>
  );
}

/**
 * `flex-start` keeps the pill as wide as its content instead of stretching it across the parent.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray50,
    borderRadius: 20,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
  },
  figure: { marginLeft: spacing.xs },
});
