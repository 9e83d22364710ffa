import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { colors, i18n, LargeHeader, NoResults, PageContainer, TabView } from 'quillmar-ui';

import { DiscussionItem, type DiscussionItemRecord } from '../../components/Messaging/DiscussionItem';
import { EmptyChatIllustration } from '../../components/Messaging/EmptyChatIllustration';
import { LoadFailedState } from '../../components/common/widgets/LoadFailedState';
import { decrementBadgeCountAsync } from '../../core/services/pushNotificationHelpers';
import { isCloseToBottom } from '../../components/common/helpers/isCloseToBottom';
import { reportError } from '../../core/services/crashReports';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { createAppStateMemory, useReturnToForeground } from '../../hooks/Messaging/useReturnToForeground';
import type { DiscussionRecord } from './discussionRecords';
import type { DiscussionsState } from './discussions';
import { getDiscussions } from './discussionsActions';
import { SCROLL_REPORT_MS } from './pagedLists';

const appState = createAppStateMemory();

type Navigate = { navigate: (route: string, params?: object) => void; isFocused: () => boolean };

const loadingFlags = (state: RootState) => ({
  getDiscussions: state.loading.getDiscussions,
  refreshDiscussions: state.loading.refreshDiscussions,
});

interface DiscussionListProps {
  ids: readonly number[] | null;
  records: DiscussionsState['discussions'];
  archived: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (discussion: DiscussionItemRecord) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The last load failed while no list is held: the list says so, with a retry. */
  failed?: boolean;
}

function DiscussionList({
  ids,
  records,
  archived,
  refreshing,
  onRefresh,
  onOpen,
  onScroll,
  failed = false,
}: DiscussionListProps) {
  const rows = useMemo(
    () => (ids ?? []).map((id) => records[String(id)]).filter((record): record is DiscussionRecord => !!record),
    [ids, records],
  );
  const renderItem: ListRenderItem<DiscussionRecord> = ({ item }) => (
    <DiscussionItem discussion={item} onPress={onOpen} />
  );
  return (
    <FlatList
      // A list created empty lays out later rows only at an idle moment, and scrolling meanwhile shows no
      // further row: the list is created again once the first reply is in.
      key={ids === null ? 'waiting' : 'held'}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_REPORT_MS}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />}
      // Before the first list reply neither empty state shows.
      ListEmptyComponent={
        ids === null ? (
          failed ? (
            <LoadFailedState
              title={i18n.t('discussions.notLoaded')}
              onRetry={onRefresh}
              retrying={refreshing}
              testID={archived ? 'discussions-archived-load-failed' : 'discussions-load-failed'}
            />
          ) : null
        ) : (
          <NoResults
            image={<EmptyChatIllustration />}
            title={i18n.t(archived ? 'discussions.noResultsTerminatedTitle' : 'discussions.noResultsTitle')}
            body={archived ? undefined : i18n.t('discussions.noResults')}
          />
        )
      }
      contentContainerStyle={styles.content}
      testID={archived ? 'discussions-archived' : 'discussions-in-progress'}
    />
  );
}

/**
 * The Messages tab: the discussions in progress and the archived ones, on two tabs. The lists are loaded again
 * on every focus, when the app comes back to the front and on a pull; the archive grows page by page as it is
 * scrolled.
 */
export function DiscussionsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigate>();
  const store = useStore<RootState>();
  // The screen draws again from the store when a list request starts or ends, so each reply is drawn once.
  const flags = useSelector(loadingFlags, shallowEqual);
  const slice = useMemo(
    () => store.getState().discussions,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, flags],
  );

  // Chosen once, when the tab is first drawn: a start without lists held loads page 1 on every focus.
  const [refreshOnFocus] = useState(() => store.getState().discussions.inProgress === null);

  // The last load failed: with no list held, the lists say so and offer to try again.
  const [failed, setFailed] = useState(false);
  const failedNow = useRef(false);
  const load = useCallback(
    (refresh: boolean) => {
      const mark = (next: boolean) => {
        if (failedNow.current === next) return;
        failedNow.current = next;
        setFailed(next);
      };
      return dispatch(getDiscussions(refresh)).then(
        () => mark(false),
        () => mark(true),
      );
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      load(refreshOnFocus);
    }, [load, refreshOnFocus]),
  );

  useReturnToForeground(appState, () => {
    if (navigation.isFocused()) load(true);
  });

  // A pull starts a page-1 load at once, whose flag the spinner follows.
  const refreshing = flags.getDiscussions;
  const onRefresh = () => load(true);

  // A discussion in progress can be answered; opening it lowers the app icon's badge by its unread messages.
  const openInProgress = useCallback(
    (discussion: DiscussionItemRecord) => {
      const unread = discussion.msg_unread ?? 0;
      if (unread > 0) decrementBadgeCountAsync(unread).catch(reportError);
      navigation.navigate('Chat', { discussionId: discussion.id, canReply: true });
    },
    [navigation],
  );
  const openArchived = useCallback(
    (discussion: DiscussionItemRecord) => navigation.navigate('Chat', { discussionId: discussion.id, canReply: false }),
    [navigation],
  );

  const onArchiveScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isCloseToBottom(event.nativeEvent)) return;
    const { loading, discussions } = store.getState();
    if (loading.getDiscussions || loading.refreshDiscussions) return;
    const { page, totalPages } = discussions.terminated;
    if (page !== null && totalPages !== null && page < totalPages) load(false);
  };

  return (
    <PageContainer testID="discussions-screen">
      <LargeHeader title={i18n.t('navigation.messages')} />
      <TabView
        containerStyle={styles.tabs}
        renderScene={[
          {
            title: i18n.t('common.progress'),
            view: () => (
              <DiscussionList
                ids={slice.inProgress}
                records={slice.discussions}
                archived={false}
                refreshing={refreshing}
                onRefresh={onRefresh}
                onOpen={openInProgress}
                failed={failed}
              />
            ),
          },
          {
            title: i18n.t('common.archiveds'),
            view: () => (
              <DiscussionList
                ids={slice.terminated.data}
                records={slice.discussions}
                archived
                refreshing={refreshing}
                onRefresh={onRefresh}
                onOpen={openArchived}
                onScroll={onArchiveScroll}
                failed={failed}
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
  content: { flexGrow: 1 },
});
