/*
 * Shows a provider's ratings under a row of filter chips and leaves all state to the parent. A
 * press only reports the new filters through `onFiltersChange`; the chips change once the parent
 * passes them back in `filters`. The ratings are drawn as received, in their order and without
 * filtering here, so the parent must supply the list that fits the filters. The empty message
 * waits until loading has ended.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { H4, i18n, Loader, NoResults, Selectable, spacing } from 'quillmar-ui';

import { Rate } from '../../components/Skills/Rate';
import type { SkillProfile, SkillRate } from './skillRecords';

/** The two filters of the rates, at most one set: one skill's rates, or the rates of a number of stars. */
export interface RateFilters {
  category: string | number | null;
  rate: number | null;
}

export interface JobberRatesAndCommentsProps {
  profile: SkillProfile;
  /** The skill key of the route: its chip is shown only with one. */
  skill: string | null;
  /**
   * Decides which chip looks selected; it does not narrow `rates`.
   */
  filters: RateFilters;
  rates: readonly SkillRate[];
  loading: boolean;
  /**
   * Receives a complete pair each time, with the other filter set to null, which is what keeps at
   * most one active. Pressing the selected chip gives null for both: with `rate` 4 active,
   * pressing 4 again shows everything.
   */
  onFiltersChange: (filters: RateFilters) => void;
}

/**
 * The order matters twice: it is the order of the chips, and each position is also the index into
 * `rates_count_for_rate`.
 */
const STARS = [5, 4, 3, 2, 1] as const;

/** The customers' rates with their filters: the skill's, then one chip per number of stars. */
export function JobberRatesAndComments({
  profile,
  skill,
  filters,
  rates,
  loading,
  onFiltersChange,
}: JobberRatesAndCommentsProps) {
  return (
    <View style={styles.block} testID="jobber-rates">
      <H4 style={styles.title}>{i18n.t('jobberProfileModal.rateAndCommentTitle')}</H4>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {skill ? (
          <View testID="rate-filter-skill">
            <Selectable
              size="small"
              selected={filters.category !== null}
              title={`${i18n.t(`skills.${skill}`)} (${profile.rates_count_for_category})`}
              onPress={() =>
                onFiltersChange({ category: filters.category !== null ? null : profile.category, rate: null })
              }
            />
          </View>
        ) : null}
        {STARS.map((stars, place) => {
          // The counts run from five stars down to one. With [12, 3, 0, 1, 0], place 1 gives the
          // chip "4 (3)", while place 2 gives a disabled chip titled just "3".
          const count = profile.rates_count_for_rate[place];
          return (
            <View key={stars} testID={`rate-filter-${stars}`}>
              <Selectable
                size="small"
                icon="star-solid"
                disabled={count === 0}
                selected={filters.rate === stars}
                title={count > 0 ? `${stars} (${count})` : String(stars)}
                onPress={() => onFiltersChange({ category: null, rate: filters.rate === stars ? null : stars })}
              />
            </View>
          );
        })}
      </ScrollView>
      <Loader visible={loading} size="large" color="primary" containerStyle={styles.loader} />
      {rates.length > 0 ? (
        rates.map((rate, index) => (
          <Rate
            key={index}
            testID="skill-rate"
            avatar={rate.customer.avatar}
            customerName={rate.customer.first_name}
            createdAt={rate.created_at}
            rate={rate.rate}
            comment={rate.comment}
            jobTitle={rate.job_title}
            badge={rate.badge}
          />
        ))
      ) : loading ? null : (
        <NoResults title={i18n.t('noResults.noRateAndComment')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.m, paddingTop: spacing.m },
  title: { marginBottom: spacing.s },
  chips: { columnGap: spacing.s, paddingVertical: spacing.xs },
  loader: { paddingVertical: spacing.m },
});
