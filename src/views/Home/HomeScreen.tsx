/*
 * Loads the home data on focus, on return to the foreground, on pull and on retry, all through one
 * `load` function, then draws it as notices, tiles, banners and tabs. A successful load may also
 * send the user straight to the acceptance screen for a won job. Scrolling near the end asks for
 * more past jobs, and only under that tab. Values that only handlers need, such as the selected
 * tab, the failed page and the jobs already handed over, live in refs so that changing them does
 * not redraw the screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { type NativeScrollEvent, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  ButtonV2,
  colors,
  Controls,
  i18n,
  Loader,
  NewHeader,
  NoResults,
  PageContainer,
  RoundButton,
  spacing,
  type TabSceneV2,
} from 'quillmar-ui';

import { FollowedJobsTiles } from '../../components/Home/FollowedJobsTiles';
import { NextJobRow, RemindersRow } from '../../components/Home/HomeNoticeRows';
import { InstantBookingBanners } from '../../components/Home/InstantBookingBanners';
import { ScheduleDayList } from '../../components/Home/ScheduleDayList';
import { jobAssistantEntryRoute } from '../../components/common/helpers/jobAssistantEntryRoute';
import { isCloseToBottom } from '../../components/common/helpers/isCloseToBottom';
import { EmptyActivitiesIllustration } from '../../components/common/illustrations/EmptyActivitiesIllustration';
import { LoadFailedState } from '../../components/common/widgets/LoadFailedState';
import { RelationItem } from '../../components/Wallet';
import { EVENTS, logEvent } from '../../core/services/analytics';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { useMinuteCountdown } from '../../hooks/Home/useMinuteCountdown';
import { createAppStateMemory, useReturnToForeground } from '../../hooks/useReturnToForeground';
import { useThrottledScroll } from '../../hooks/useThrottledScroll';
import type { DirectRelationEntry } from '../Wallet';
import { getHome, getHomeMore } from './homeActions';
import type { HomeData, ScheduleJob } from './homeRecords';
import { scheduleJobsOf } from './homePayload';
import { wonJobsToHandOff } from './scheduleSections';
import { reportError } from '../../core/services/crashReports';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

/** The scroll position is looked at no more often than this. */
export const SCROLL_LOOK_MS = 100;

// The app's state as the tab last saw it, kept for the whole run.
const foreground = createAppStateMemory();

/** The past-jobs tab, the only one that pages. */
const PAST_TAB = 1;

/** What the tab draws from the store. */
interface HomeView {
  home: RootState['home'];
  nbNotifications: number;
  reminders: number;
  loadingHome: boolean;
  loadingMore: boolean;
}

/**
 * Returns a new object on each call, so it relies on sameLoads to avoid a redraw at each store
 * change. Missing flags become false, which keeps undefined and false from counting as a change.
 */
const selectView = (state: RootState): HomeView => ({
  home: state.home,
  nbNotifications: state.activity.nbNotifications ?? 0,
  reminders: state.user.reminders?.length ?? 0,
  loadingHome: state.loading.getHome === true,
  loadingMore: state.loading.getHomeMore === true,
});

// The tab redraws from the store only when one of its two loads starts or ends; what changes in between
// (counters, reminders, the job list's next job) shows at that redraw.
const sameLoads = (previous: HomeView, next: HomeView) =>
  previous.loadingHome === next.loadingHome && previous.loadingMore === next.loadingMore;

/**
 * Narrows the stored page numbers before they are compared or added to: null, "2", 0 and 1.5 are
 * all refused.
 */
const isWholePage = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;

function EmptySchedule({ title, onFindJobs }: { title: string; onFindJobs: () => void }) {
  return (
    <NoResults
      image={<EmptyActivitiesIllustration />}
      title={title}
      body={i18n.t('activityScreen.noResults')}
      renderButton={<ButtonV2.Medium title={i18n.t('activity.findJobs')} onPress={onFindJobs} />}
    />
  );
}

/**
 * The Home tab: the next job's countdown, the reminders, the followed jobs, the instant-booking banners and
 * the booked jobs, past jobs and running direct relations under tabs. Every visit and every pull reloads.
 */
export function HomeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<LoggedNavigation>();
  const view = useSelector(selectView, sameLoads);
  const { home } = view;
  const [refreshing, setRefreshing] = useState(false);
  // The last load failed: with nothing held the tab shows only that, with a retry (no counts that are not
  // known); over what it holds, a notice says so. Either way the next visit, the return to the foreground and
  // the retry ask again.
  const [loadFailed, setLoadFailed] = useState(false);
  // Without a next job the countdown is given null. The row is drawn for any minutes value other
  // than null, 0 included.
  const minutes = useMinuteCountdown(home.nextJob?.start_in_minutes ?? null);

  // Won jobs already handed to the acceptance screen during this session of the tab.
  const handedOver = useRef(new Set<number>());
  // Starts at 0, the booked jobs. A ref is enough because only the scroll handler reads it.
  const selectedTab = useRef(0);
  // The page of past jobs that failed; asked again only once the page has left its bottom and come back.
  const failedPage = useRef<number | null>(null);

  /** Hands the first won job not handed over yet to the acceptance screen, once, while the tab is shown. */
  const handOverWonJobs = useCallback(
    (data: HomeData | undefined) => {
      // A load can end after the user has moved to another screen, and navigating then would pull
      // them away. The user flag is read from the store at this moment because the rendered view
      // may be older.
      if (!navigation.isFocused() || store.getState().user.zorp === true) return;
      // Only the first job is taken, so two won jobs are handed over by two separate loads, not
      // stacked on one another.
      const [first] = wonJobsToHandOff(scheduleJobsOf(data?.booked_jobs), handedOver.current);
      if (!first) return;
      // Recorded before navigating, because coming back to the tab focuses it and loads again;
      // without this the same job would open once more.
      handedOver.current.add(first.id);
      navigation.navigate('JobAssistantAcceptJob', { jobId: first.id });
    },
    [navigation, store],
  );

  // The failure handler is the second argument of `then`, so it covers getHome alone: an error
  // thrown while handling a success is not taken for a failed load. As it also absorbs the
  // rejection, callers can drop the promise or chain `finally` without a catch.
  const load = useCallback(
    () =>
      dispatch(getHome()).then(
        (data) => {
          setLoadFailed(false);
          // A successful reload lifts the block on a page that failed earlier, so scrolling may
          // ask for it again.
          failedPage.current = null;
          // Works on the data the request returned, not on `view`, which belongs to the render in
          // which this callback was made.
          handOverWonJobs(data);
        },
        () => setLoadFailed(true),
      ),
    [dispatch, handOverWonJobs],
  );

  // The memoised callback keeps the effect from running again on each redraw while the tab is
  // focused, which would turn one visit into repeated loads.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  useReturnToForeground(foreground, () => {
    // The tab can stay mounted under another screen. It then skips this load, since the next focus
    // starts one anyway.
    if (navigation.isFocused()) void load();
  });

  const onRefresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };

  const retry = () => {
    // Removes the compact notice at once. With nothing held, the page falls back to the full
    // loader until the new attempt ends.
    setLoadFailed(false);
    void load();
  };

  // Looked at once every interval at most, and once more where the scroll came to rest.
  const onScroll = useThrottledScroll((event: NativeScrollEvent) => {
    if (!isCloseToBottom(event)) {
      // Moving away from the bottom is what allows a failed page to be tried again on the next
      // arrival there.
      failedPage.current = null;
      return;
    }
    const state = store.getState();
    // The tabs share one scroll view, so reaching its end means something only under the past
    // jobs. Either load running also stops it, since both may change the page number read next.
    if (selectedTab.current !== PAST_TAB || state.loading.getHome || state.loading.getHomeMore) return;
    const { page, total_pages: totalPages } = state.home;
    // Page 1 of 3 goes on, page 3 of 3 stops, and so does a missing or malformed number.
    if (!isWholePage(page) || !isWholePage(totalPages) || page >= totalPages) return;
    // If page 2 failed, the store still says page 1, and 1 + 1 matches the remembered 2. Without
    // this test, each look at the bottom would repeat the failing request.
    if (failedPage.current === page + 1) return;
    dispatch(getHomeMore()).catch(() => {
      // Uses the page number read before the request, so it marks the page that was actually asked
      // for.
      failedPage.current = page + 1;
    });
  }, SCROLL_LOOK_MS);

  const openNextJob = () => {
    const jobId = home.nextJob?.id;
    // Tests for undefined instead of falsiness, so an id of 0 would still open.
    if (jobId === undefined) return;
    jobAssistantEntryRoute()
      .then((route) => navigation.navigate(route, { jobId }))
      .catch(reportError);
  };

  const openOnboarding = () => {
    // The log call is not awaited, so the navigation does not wait for it.
    void logEvent(EVENTS.press_instant_booking_onboarding_banner);
    navigation.navigate('MandatoryInstantBookingNavigator');
  };

  const findJobs = () => navigation.navigate('Joblist');
  // Coordinates are added only when the relation has a location; otherwise the two keys are absent
  // from the parameters instead of being present as undefined.
  const openRelation = (relation: DirectRelationEntry) =>
    navigation.navigate('RelationDetails', {
      relationId: relation.id,
      title: relation.title,
      ...(relation.location ? { latitude: relation.location.latitude, longitude: relation.location.longitude } : {}),
    });

  const relations = home.activeVorlaDirectRelation ?? [];
  // A missing list and an empty one both give the empty state. `emptyTitle` is a translation key,
  // resolved here, not the text itself.
  const renderSchedule = (jobs: readonly ScheduleJob[] | null, emptyTitle: string, testID: string) => {
    if (!jobs || jobs.length === 0) return <EmptySchedule title={i18n.t(emptyTitle)} onFindJobs={findJobs} />;
    return <ScheduleDayList jobs={jobs} testID={testID} />;
  };
  // The order matters: past jobs must stay at index 1, the value of PAST_TAB, or scrolling would
  // page under the wrong tab. The relations tab, which can be hidden, comes last, so hiding it
  // does not shift the others.
  const scenes: TabSceneV2[] = [
    {
      title: `${i18n.t('common.income')} (${home.bookedJobs?.length ?? 0})`,
      icon: 'calendar-check',
      view: () => renderSchedule(home.bookedJobs, 'activityScreen.noResultsTitle', 'home-booked-jobs'),
    },
    {
      title: i18n.t('common.passedPlurial'),
      icon: 'history',
      view: () => renderSchedule(home.pastJobs, 'noResults.noJobTitle', 'home-past-jobs'),
    },
    {
      title: i18n.t('common.vorlaDirect'),
      icon: 'vorla-direct',
      hidden: relations.length === 0,
      // The customer's name is trimmed because either half may be missing: "Ana" with no last name
      // would otherwise end in a space.
      view: () => (
        <View style={styles.relations} testID="home-relations">
          {relations.map((relation) => (
            <RelationItem
              key={relation.id}
              title={relation.title}
              customerName={`${relation.customer?.first_name ?? ''} ${relation.customer?.last_name ?? ''}`.trim()}
              customerAvatar={relation.customer?.avatar}
              customerCity={relation.city}
              onPress={() => openRelation(relation)}
              testID={`home-relation-${relation.id}`}
            />
          ))}
        </View>
      ),
    },
  ];

  // Null means no load has filled the list yet. An empty array counts as held, so a provider
  // without bookings gets the full page with a count of 0.
  const nothingHeld = home.bookedJobs === null;
  // True even before the request starts, so the first render shows the loader instead of an empty
  // page.
  const firstLoad = nothingHeld && !loadFailed;
  const banners = home.autoPostulation;
  // With nothing held there are three cases: no failure yet shows the loader, a retry in progress
  // shows it too, and a failure with no load running shows the retry page. Once jobs are held the
  // scroll view stays through reloads, and a failure only adds a compact notice at its top.
  return (
    <PageContainer testID="home-screen">
      <NewHeader.Large
        title={i18n.t('common.activity')}
        RightComponent={
          <RoundButton
            icon="bell"
            size="header"
            notifications={view.nbNotifications}
            notificationColor="danger"
            onPress={() => navigation.navigate('Notifications')}
            testID="home-notifications"
          />
        }
      />
      {firstLoad ? (
        <Loader visible size="large" color="primary500" containerStyle={styles.loader} />
      ) : nothingHeld ? (
        view.loadingHome ? (
          <Loader visible size="large" color="primary500" containerStyle={styles.loader} />
        ) : (
          <LoadFailedState onRetry={retry} testID="home-load-failed" />
        )
      ) : (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_LOOK_MS}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />}
          testID="home-scroll"
        >
          {loadFailed && !view.loadingHome ? (
            <LoadFailedState onRetry={retry} compact testID="home-load-failed" />
          ) : null}
          {minutes !== null ? <NextJobRow minutes={minutes} onPress={openNextJob} /> : null}
          {view.reminders > 0 ? (
            <RemindersRow count={view.reminders} onPress={() => navigation.navigate('Menu')} />
          ) : null}
          <View style={styles.body}>
            <FollowedJobsTiles
              postulatedCount={home.followedJobsCount?.postulatedCount ?? 0}
              commentedCount={home.followedJobsCount?.commentedCount ?? 0}
              onOffersPress={() => navigation.navigate('TrackedJobs')}
              onCommentsPress={() => navigation.navigate('TrackedJobs', { defaultTab: 1 })}
            />
            <InstantBookingBanners
              showStatistics={banners?.show_statistics_banner === true}
              recentOffersCount={banners?.recent_offers_count ?? 0}
              showOnboarding={banners?.show_onboarding_banner === true}
              onOnboardingPress={openOnboarding}
            />
            <Controls.Tab
              renderScene={scenes}
              onChange={(index) => {
                selectedTab.current = index;
              }}
              containerStyle={styles.tabs}
            />
            <Loader visible={view.loadingMore} size="large" color="primary500" containerStyle={styles.more} />
          </View>
        </ScrollView>
      )}
    </PageContainer>
  );
}

/**
 * `loader` fills and centres in the page because it stands alone there, while `more` only pads the
 * spinner that sits under the tabs.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  content: { paddingBottom: spacing.l },
  body: { gap: spacing.m, paddingTop: spacing.m },
  tabs: { gap: spacing.m },
  relations: { flex: 1, gap: spacing.s, paddingHorizontal: spacing.m },
  more: { paddingVertical: spacing.m, alignItems: 'center' },
});
