import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { colors, Controls, Header, i18n, Loader, NewDivider, NoResults, PageContainer } from 'quillmar-ui';

import { useAppActionSheet } from '../../hooks/useAppActionSheet';
import { JobsItemMemoized, type JobsItemProps } from '../../components/Joblist/JobsItem';
import { jobsItemPropsOf } from '../../components/Joblist/jobsItemPropsOf';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch, AppThunk } from '../../core/store/thunkTypes';
import type { JobListEntry } from './jobRecords';
import { getCommentedJobs, getPostulatedJobs, hasMoreTrackedJobs } from './joblistActions';
import { reportError } from '../../core/services/crashReports';
import type { LoggedNavigation, LoggedRouteProp } from '../../core/navigation/loggedRoutes';

export interface TrackedJobsParams {
  /** 0: offers in progress (the default), 1: commented jobs. */
  defaultTab?: number;
}

/** One tracked list as the home slice holds it. */
export interface TrackedJobsPageState {
  data?: readonly JobListEntry[] | null;
  totalPages?: number | null;
  currentPage?: number | null;
}

const EMPTY: readonly JobListEntry[] = [];

/** What sets the two tabs apart: where their list lives, how it loads, and what its rows and empty state say. */
interface TrackedTab {
  kind: 'offers' | 'comments';
  /** Catalogue key of the tab's title, which the count follows. */
  title: string;
  emptyTitle: string;
  emptyBody: string;
  load: (refresh: boolean) => AppThunk<Promise<unknown>>;
  list: (state: RootState) => TrackedJobsPageState | null;
  count: (state: RootState) => number;
  loading: (state: RootState) => boolean;
  /** The row's share of the entry beyond the fields every job list shows. */
  extra: (entry: JobListEntry) => Pick<JobsItemProps, 'offer' | 'comment'>;
}

const TABS: readonly TrackedTab[] = [
  {
    kind: 'offers',
    title: 'home.offersInProgress',
    emptyTitle: 'trackedJobsScreen.noResultsTitleMyOffers',
    emptyBody: 'trackedJobsScreen.noResultsMyOffers',
    load: getPostulatedJobs,
    list: (state) => state.home.postulatedJobs ?? null,
    count: (state) => state.home.followedJobsCount?.postulatedCount ?? 0,
    loading: (state) => state.loading.getPostulatedJobs === true,
    extra: (entry) => ({ offer: entry.offer }),
  },
  {
    kind: 'comments',
    title: 'home.commentedJobs',
    emptyTitle: 'trackedJobsScreen.noResultsTitleMyComments',
    emptyBody: 'trackedJobsScreen.noResultsMyComments',
    load: getCommentedJobs,
    list: (state) => state.home.commentedJobs ?? null,
    count: (state) => state.home.followedJobsCount?.commentedCount ?? 0,
    loading: (state) => state.loading.getCommentedJobs === true,
    extra: (entry) => ({ comment: entry.comment }),
  },
];

function TrackedJobsTab({ tab }: { tab: TrackedTab }) {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(tab.list);
  const loading = useSelector(tab.loading);
  const [refreshing, setRefreshing] = useState(false);
  // The list a page failed on: it asks no further page until a refresh or a new page changes it.
  const failedOn = useRef<TrackedJobsPageState | null | undefined>(undefined);

  const onRefresh = () => {
    setRefreshing(true);
    dispatch(tab.load(true))
      .catch(reportError)
      .finally(() => setRefreshing(false));
  };
  const onEndReached = () => {
    if (loading || failedOn.current === list || !hasMoreTrackedJobs(list)) return;
    dispatch(tab.load(false)).catch(() => {
      failedOn.current = list;
    });
  };

  const renderItem: ListRenderItem<JobListEntry> = ({ item }) => (
    <>
      <JobsItemMemoized {...jobsItemPropsOf(item)} {...tab.extra(item)} alreadySeen divider />
      <NewDivider.Cell />
    </>
  );

  const arrived = Boolean(list?.data);
  return (
    <FlatList
      // A list created empty waits for an idle moment before it lays out rows that come later, and a scroll
      // until then shows no further row; the list is created again when the first page is in.
      key={arrived ? 'pages' : 'waiting'}
      data={list?.data ?? EMPTY}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />}
      ListHeaderComponent={
        loading && !arrived ? <Loader visible size="large" color="primary500" containerStyle={styles.loader} /> : null
      }
      ListEmptyComponent={arrived ? <NoResults title={i18n.t(tab.emptyTitle)} body={i18n.t(tab.emptyBody)} /> : null}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={`tracked-jobs-${tab.kind}`}
    />
  );
}

/** The jobs the provider follows: offers in progress and commented jobs, on two tabs. */
export function TrackedJobsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<LoggedNavigation>();
  const route = useRoute<LoggedRouteProp<'TrackedJobs'>>();
  const { showActionSheetWithOptions } = useAppActionSheet();
  // Each tab's title carries the count of its jobs, 0 until one is known.
  const counts = useSelector((state: RootState) => TABS.map((tab) => tab.count(state)), shallowEqual);

  // Each visit starts both lists again from their first page.
  useFocusEffect(
    useCallback(() => {
      for (const tab of TABS) dispatch(tab.load(true)).catch(reportError);
    }, [dispatch]),
  );

  const openMenu = () =>
    showActionSheetWithOptions(
      {
        options: [i18n.t('trackedJobsScreen.goToIgnoreJobs'), i18n.t('common.cancel')],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 1,
      },
      (index) => {
        if (index === 0) navigation.navigate('IgnoredJobs');
      },
    );

  return (
    <PageContainer testID="tracked-jobs-screen">
      <Header
        title={i18n.t('trackedJobsScreen.headerTitle')}
        goBack={() => navigation.goBack()}
        icon="menu-v"
        onPress={openMenu}
      />
      <Controls.Tab
        containerStyle={styles.tabs}
        defaultIndex={route.params?.defaultTab === 1 ? 1 : 0}
        renderScene={TABS.map((tab, index) => ({
          title: `${i18n.t(tab.title)} (${counts[index]})`,
          view: () => <TrackedJobsTab key={tab.kind} tab={tab} />,
        }))}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  loader: { paddingVertical: 24 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
});

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    TrackedJobs: TrackedJobsParams | undefined;
  }
}
