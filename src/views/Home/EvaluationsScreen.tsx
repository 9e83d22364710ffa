/*
 * Shows the ratings held in the store and asks for more through getEvaluations, whose first
 * argument is true for a first load or a change of filter and false for the next page. Tapping a
 * star row sets or clears the filter, kept both in state for drawing and in a ref for the scroll
 * handler. Scrolling near the end requests a page only when no load is running and the number of
 * ratings held is a whole number of pages. A failed first load leaves the screen, while later
 * failures keep it open.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  Caption,
  colors,
  Compliment,
  type CustomerRate,
  H1,
  Header,
  i18n,
  Icon,
  Loader,
  NoResults,
  PageContainer,
  RatingDetails,
  spacing,
  toSmartFloatNumber,
} from 'quillmar-ui';

import { EvaluationStepper } from '../../components/Home/ratings/EvaluationStepper';
import { isCloseToBottom } from '../../components/common/helpers/isCloseToBottom';
import { jobAssistantEntryRoute } from '../../components/common/helpers/jobAssistantEntryRoute';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import { reportError } from '../../core/services/crashReports';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { useThrottledScroll } from '../../hooks/useThrottledScroll';
import { getEvaluations, RATINGS_PAGE_SIZE } from '../Account';

/** Scroll events are looked at no more often than this. */
export const RATINGS_SCROLL_LOOK_MS = 400;

/**
 * Sets the order of the rows, best first. Each number also builds the key of its share, so 5 reads
 * rate_5_percent, and is the value sent as the filter.
 */
const LEVELS = [5, 4, 3, 2, 1] as const;

/**
 * A rating without a numeric job_id is still listed, but tapping it does nothing.
 */
type Rating = CustomerRate & { job_id?: number };

interface RatingsView {
  rating: number | null;
  ratesCount: number | null;
  evaluations: readonly Rating[] | null;
  stats: Readonly<Record<string, unknown>> | null;
  badges: readonly Readonly<Record<string, unknown>>[] | null;
  /**
   * Hides the list behind the loader while a first load or a filter runs; the average and the star
   * rows stay on screen.
   */
  replacing: boolean;
  /**
   * Keeps the list and puts the loader under it while a further page is on its way.
   */
  paging: boolean;
}

const selectView = (state: RootState): RatingsView => ({
  rating: state.user.rating,
  ratesCount: state.user.ratesCount,
  evaluations: state.user.evaluations as readonly Rating[] | null,
  stats: state.user.evaluationsStats,
  badges: state.user.badges,
  replacing: state.loading.getEvaluations === true,
  paging: state.loading.getEvaluationsInfinite === true,
});

/**
 * Compares field by field because selectView returns a new object each time. A slice replaced by a
 * new array or object redraws the screen; a store change elsewhere does not.
 */
const sameView = (previous: RatingsView, next: RatingsView) =>
  (Object.keys(previous) as (keyof RatingsView)[]).every((key) => previous[key] === next[key]);

/** A failed filter: its banner tells why, and the screen stays with the ratings it held and the level tapped. */
const keepHeldRatings = () => undefined;
/** A failed next page adds nothing and says nothing: the next scroll to the end asks again. */
const keepHeldPage = () => undefined;

/**
 * Guards values typed as unknown, for the star shares and the badge counts alike: 40 stays 40,
 * while "40", NaN or a missing value becomes 0.
 */
const percentOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * What customers think of the provider: the average, the compliments, the share of each star level and the
 * ratings, filtered by one level when its row is tapped and loaded 20 at a time as the list scrolls.
 */
export function EvaluationsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Gives the scroll handler the state at the moment it runs, which can be newer than the state of
  // the last render.
  const store = useStore<RootState>();
  const navigation = useNavigation<LoggedNavigation>();
  const view = useSelector(selectView, sameView);
  const [level, setLevel] = useState<number | null>(null);
  // Mirrors `level` but changes at once, so a second tap or a scroll that comes before the next
  // render already sees the new filter.
  const levelRef = useRef<number | null>(null);

  // Runs on mount without a filter. If this load fails the screen goes back instead of staying
  // open.
  useEffect(() => {
    dispatch(getEvaluations(true)).catch(() => navigation.goBack());
  }, [dispatch, navigation]);

  const choose = (star: number) => {
    // Tapping the chosen level clears it: from no filter, 4 gives 4, 4 again gives null, and 3
    // after 4 switches straight to 3.
    const next = levelRef.current === star ? null : star;
    levelRef.current = next;
    setLevel(next);
    dispatch(getEvaluations(true, next ?? undefined)).catch(keepHeldRatings);
  };

  // Looked at once every 400 ms at most, and once more at the end of the interval, so that the end of the
  // list is seen even when the scrolling came to rest on it between two looks.
  const onScroll = useThrottledScroll((measurements: NativeScrollEvent) => {
    // Content of height 0 has not been laid out yet and would look as if its end had been reached.
    if (measurements.contentSize.height === 0 || !isCloseToBottom(measurements)) return;
    const state = store.getState();
    // One request at a time: a page asked for during another load would be counted from a list
    // that is about to change.
    if (state.loading.getEvaluations || state.loading.getEvaluationsInfinite) return;
    const held = state.user.evaluations;
    // A list that is not a whole number of pages ended on a short page, so nothing follows. With
    // pages of 20, 37 ratings stop here and 40 ask again, even if those 40 are all there are. An
    // empty list is excluded separately because 0 is a multiple too.
    if (!held || held.length === 0 || held.length % RATINGS_PAGE_SIZE !== 0) return;
    // Reads the filter from the ref so that the next page belongs to the level chosen now.
    dispatch(getEvaluations(false, levelRef.current ?? undefined)).catch(keepHeldPage);
  }, RATINGS_SCROLL_LOOK_MS);

  const openRating = (rating: Rating) => {
    const jobId = rating.job_id;
    if (typeof jobId !== 'number') return;
    // The target route is resolved asynchronously, so navigation happens later than the tap, and a
    // failure there is reported without disturbing the screen.
    jobAssistantEntryRoute()
      .then((route) => navigation.navigate(route, { jobId }))
      .catch(reportError);
  };

  const ratings = view.evaluations ?? [];
  const badges = view.badges ?? [];
  // The index is part of the row and badge keys because a job id or a badge value can be missing
  // or repeated. The empty message names the level when a filter is on, and is held back while the
  // list is being replaced.
  return (
    <PageContainer testID="evaluations-screen">
      <Header title={i18n.t('customerProfileScreen.rating', { count: 2 })} goBack={() => navigation.goBack()} />
      <ScrollView testID="evaluations-scroll" onScroll={onScroll} scrollEventThrottle={16}>
        <View style={styles.average}>
          <View style={styles.averageRow}>
            <H1 fontWeight="regular" testID="evaluations-average">
              {toSmartFloatNumber(view.rating ?? 0)}
            </H1>
            <Icon name="star-solid" color="warning500" size="large" />
          </View>
          <Caption color="gray500" testID="evaluations-count">
            {`sur 5 pour ${view.ratesCount ?? 0} ${i18n.t('headerMenu.rates')}`}
          </Caption>
        </View>
        {badges.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.badges}>
            {badges.map((badge, index) => (
              <Compliment
                key={`${textOf(badge.value) ?? ''}-${index}`}
                title={textOf(badge.value)}
                image={textOf(badge.image)}
                count={percentOf(badge.count)}
              />
            ))}
          </ScrollView>
        ) : null}
        {view.stats ? (
          <View style={styles.levels}>
            {LEVELS.map((star) => (
              <EvaluationStepper
                key={star}
                star={star}
                progress={percentOf(view.stats?.[`rate_${star}_percent`])}
                selected={level === star}
                onPress={() => choose(star)}
              />
            ))}
          </View>
        ) : null}
        {view.replacing ? null : ratings.length > 0 ? (
          <View testID="evaluations-list">
            {ratings.map((rating, index) => (
              <View key={`${rating.job_id ?? 'job'}-${index}`} style={styles.rating}>
                <Pressable
                  style={styles.pressable}
                  onPress={() => openRating(rating)}
                  testID="evaluation-row"
                  accessibilityRole="button"
                >
                  <RatingDetails rate={rating} />
                </Pressable>
              </View>
            ))}
          </View>
        ) : (
          <NoResults
            title={i18n.t('evaluations.noResultsTitle')}
            body={
              level !== null
                ? i18n.t('evaluations.noResultsPerRating', { count: level })
                : i18n.t('evaluations.noResults')
            }
          />
        )}
        {view.replacing || view.paging ? (
          <Loader visible size="large" color="primary500" containerStyle={styles.loader} />
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  average: { alignItems: 'center', paddingVertical: spacing.m },
  averageRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  badges: { paddingHorizontal: spacing.m, gap: spacing.s, paddingBottom: spacing.m },
  levels: { gap: spacing.xs, paddingBottom: spacing.m },
  rating: { borderTopWidth: 1, borderTopColor: colors.gray100 },
  pressable: { paddingHorizontal: spacing.m },
  loader: { paddingVertical: spacing.l },
});
