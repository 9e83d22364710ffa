import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colors, Header, i18n, NoResults, PageContainer } from 'quillmar-ui';

import { isCloseToBottom } from '../../components/common/helpers/isCloseToBottom';
import { JobsItemMemoized } from '../../components/Joblist/JobsItem';
import { jobsItemPropsOf } from '../../components/Joblist/jobsItemPropsOf';
import { launchHaptics } from '../../core/services/haptics';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import type { JobListEntry } from './jobRecords';
import { getIgnoredJobs } from './joblistActions';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

const EMPTY: readonly JobListEntry[] = [];

const totalOf = (data: unknown): number | null => {
  const total = (data as { total_count?: unknown } | null | undefined)?.total_count;
  return typeof total === 'number' ? total : null;
};
const pageLength = (data: unknown): number => {
  const page = (data as { ignored_jobs?: unknown } | null | undefined)?.ignored_jobs;
  return Array.isArray(page) ? page.length : 0;
};

/** Whether a scroll near the end should ask for the next page of ignored jobs. */
export function shouldAskNextIgnoredPage(
  list: readonly unknown[] | null,
  total: number | null,
  loading: boolean,
  stalled: boolean,
): boolean {
  return !loading && !stalled && list !== null && list.length > 0 && list.length !== total;
}

/** The jobs the provider ignored, with their distance from the centre of the intervention area. */
export function IgnoredJobsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<LoggedNavigation>();
  const ignoredJobs = useSelector((state: RootState) => state.joblist.ignoredJobs);
  const centre = useSelector((state: RootState) => state.joblist.location);
  const loading = useSelector((state: RootState) => state.loading.getIgnoredJobs === true);
  const [total, setTotal] = useState<number | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Whether a first answer came: the total is that answer's, and a pull gives it only when the first load failed.
  const answered = useRef(false);
  // After a failed or empty page the list asks no more until it is refreshed.
  const stalled = useRef(false);

  const refresh = () => {
    stalled.current = false;
    dispatch(getIgnoredJobs(true)).then(
      (data) => {
        if (answered.current) return;
        answered.current = true;
        setTotal(totalOf(data));
        setLoaded(true);
      },
      () => undefined,
    );
  };

  useEffect(refresh, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onRefresh = () => {
    launchHaptics();
    refresh();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isCloseToBottom(nativeEvent) || !shouldAskNextIgnoredPage(ignoredJobs, total, loading, stalled.current)) {
      return;
    }
    // Stop until the reply is in, so a burst of scroll events asks once.
    stalled.current = true;
    dispatch(getIgnoredJobs(false)).then(
      (data) => {
        stalled.current = pageLength(data) === 0;
      },
      () => undefined,
    );
  };

  const renderItem: ListRenderItem<JobListEntry> = ({ item }) => (
    <JobsItemMemoized {...jobsItemPropsOf(item)} currentLocation={centre} alreadySeen divider />
  );

  return (
    <PageContainer testID="ignored-jobs-screen">
      <Header title={i18n.t('ignoredJobsScreen.headerTitle')} goBack={() => navigation.goBack()} />
      <FlatList
        // A list created empty waits for an idle moment before it lays out rows that come later, and a scroll
        // until then shows no further row; the list is created again when the first page is in.
        key={ignoredJobs ? 'pages' : 'waiting'}
        data={ignoredJobs ?? EMPTY}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={400}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={onRefresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        ListEmptyComponent={
          loaded ? (
            <NoResults
              title={i18n.t('trackedJobsScreen.noResultsTitleIgnoredJobs')}
              body={i18n.t('trackedJobsScreen.noResultsIgnoredJobs')}
            />
          ) : null
        }
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="ignored-jobs"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
