import { StyleSheet, View } from 'react-native';
import { Alert, type AlertOverride, colors, i18n, spacing } from 'quillmar-ui';

export interface InstantBookingBannersProps {
  showStatistics: boolean;
  /** Offers instant booking made for the provider this week. */
  recentOffersCount: number;
  showOnboarding: boolean;
  onOnboardingPress: () => void;
}

const PURPLE: AlertOverride = {
  Container: { backgroundColor: colors.purple50 },
  Icon: { name: 'bolt', color: 'purple500' },
  Chevron: { color: 'purple500' },
};

/** Each offer made by instant booking saves the provider about four taps. */
const CLICKS_PER_OFFER = 4;

/** The instant-booking cards: what it did for the provider this week, and the invitation to set it up. */
export function InstantBookingBanners(props: InstantBookingBannersProps) {
  const { showStatistics, recentOffersCount, showOnboarding, onOnboardingPress } = props;
  if (!showStatistics && !showOnboarding) return null;
  return (
    <View style={styles.column}>
      {showStatistics ? (
        <Alert.Low
          type="primary"
          title={i18n.t('autoPostulation.recent_offers_count', { count: recentOffersCount })}
          subtitle={i18n.t('autoPostulation.recent_offers_count_subtitle', {
            count: CLICKS_PER_OFFER * recentOffersCount,
          })}
          override={PURPLE}
          testID="home-instant-booking-statistics"
        />
      ) : null}
      {showOnboarding ? (
        <Alert.Low
          type="primary"
          title={i18n.t('autoPostulation.show_onboarding_banner')}
          subtitle={i18n.t('autoPostulation.show_onboarding_banner_subtitle')}
          chevron
          onPress={onOnboardingPress}
          override={PURPLE}
          testID="home-instant-booking-onboarding"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
});
