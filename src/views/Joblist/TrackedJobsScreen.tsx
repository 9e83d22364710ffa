import { useActionSheet } from '@expo/react-native-action-sheet';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colors, Controls, Header, i18n, Loader, NewDivider, NoResults, PageContainer } from 'quillmar-ui';

import { JobsItemMemoized } from '../../components/Joblist/JobsItem';
import type { RootState } from '../../core/store/rootReducer';
import type { AppDispatch, AppThunk } from '../../core/store/thunkTypes';
import type { JobListEntry } from './jobRecords';
import { getCommentedJobs, getPostulatedJobs } from './joblistActions';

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

interface TrackedHome {
  postulatedJobs?: TrackedJobsPageState | null;
  commentedJobs?: TrackedJobsPageState | null;
  followedJobsCount?: { postulatedCount?: number | null; commentedCount?: number | null } | null;
}

const homeOf = (state: RootState) => state.home as unknown as TrackedHome;
const EMPTY: readonly JobListEntry[] = [];

/** Whether a further page should be asked for: more remain and nothing is on its way. */
export function canAskNextPage(list: TrackedJobsPageState | null | undefined, loading: boolean): boolean {
  if (loading || !list?.data) return false;
  return (list.currentPage ?? 0) < (list.totalPages ?? 0);
}

interface TabProps {
  kind: 'offers' | 'comments';
  list: TrackedJobsPageState | null;
  loading: boolean;
  load: (refresh: boolean) => AppThunk<Promise<unknown>>;
}

function TrackedJobsTab({ kind, list, loading, load }: TabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [refreshing, setRefreshing] = useState(false);
  // After a failed page the list asks no more until it is refreshed.
  const stalled = useRef(false);

  const onRefresh = () => {
    setRefreshing(true);
    stalled.current = false;
    dispatch(load(true))
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  const onEndReached = () => {
    if (stalled.current || !canAskNextPage(list, loading)) return;
    dispatch(load(false)).catch(() => {
      stalled.current = true;
    });
  };

  const renderItem: ListRenderItem<JobListEntry> = ({ item }) => (
    <JobsItemMemoized
      id={item.id}
      jobTitle={item.t}
      skillId={item.sk}
      amount={item.p}
      start={item.s}
      end={item.e}
      duration={item.d}
      date={item.dt}
      tag={item.tg}
      location={item.location}
      offer={kind === 'offers' ? item.offer : undefined}
      comment={kind === 'comments' ? item.comment : undefined}
      alreadySeen
      divider
    />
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
      ItemSeparatorComponent={NewDivider.Cell}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />}
      ListHeaderComponent={
        loading && !arrived ? <Loader visible size="large" color="primary500" containerStyle={styles.loader} /> : null
      }
      ListEmptyComponent={
        arrived ? (
          <NoResults
            title={i18n.t(
              kind === 'offers'
                ? 'trackedJobsScreen.noResultsTitleMyOffers'
                : 'trackedJobsScreen.noResultsTitleMyComments',
            )}
            body={i18n.t(
              kind === 'offers' ? 'trackedJobsScreen.noResultsMyOffers' : 'trackedJobsScreen.noResultsMyComments',
            )}
          />
        ) : null
      }
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={`tracked-jobs-${kind}`}
    />
  );
}

/** The jobs the provider follows: offers in progress and commented jobs, on two tabs. */
export function TrackedJobsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ navigate: (route: string) => void; goBack: () => void }>();
  const route = useRoute<{ key: string; name: string; params?: TrackedJobsParams }>();
  const { showActionSheetWithOptions } = useActionSheet();
  const postulated = useSelector((state: RootState) => homeOf(state).postulatedJobs ?? null);
  const commented = useSelector((state: RootState) => homeOf(state).commentedJobs ?? null);
  const postulatedCount = useSelector((state: RootState) => homeOf(state).followedJobsCount?.postulatedCount ?? 0);
  const commentedCount = useSelector((state: RootState) => homeOf(state).followedJobsCount?.commentedCount ?? 0);
  const loadingPostulated = useSelector((state: RootState) => state.loading.getPostulatedJobs === true);
  const loadingCommented = useSelector((state: RootState) => state.loading.getCommentedJobs === true);

  // Each visit starts both lists again from their first page.
  useFocusEffect(
    useCallback(() => {
      dispatch(getPostulatedJobs(true)).catch(() => undefined);
      dispatch(getCommentedJobs(true)).catch(() => undefined);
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
        renderScene={[
          {
            title: `${i18n.t('home.offersInProgress')} (${postulatedCount})`,
            view: () => (
              <TrackedJobsTab
                key="offers"
                kind="offers"
                list={postulated}
                loading={loadingPostulated}
                load={getPostulatedJobs}
              />
            ),
          },
          {
            title: `${i18n.t('home.commentedJobs')} (${commentedCount})`,
            view: () => (
              <TrackedJobsTab
                key="comments"
                kind="comments"
                list={commented}
                loading={loadingCommented}
                load={getCommentedJobs}
              />
            ),
          },
        ]}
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
