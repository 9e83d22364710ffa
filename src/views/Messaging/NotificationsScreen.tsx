import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { colors, Header, i18n, NoResults, openURL, PageContainer } from 'quillmar-ui';

import { LoadFailedState } from '../../components/common/widgets/LoadFailedState';
import { NotificationItem, type NotificationItemProps } from '../../components/Messaging/NotificationItem';
import { decrementBadgeCountAsync } from '../../core/services/pushNotificationHelpers';
import { isCloseToBottom } from '../../components/common/helpers/isCloseToBottom';
import { reportError } from '../../core/services/crashReports';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { resetActivityNbNotifications } from '../Home';
import { SCROLL_REPORT_MS } from './pagedLists';
import { notificationTarget } from './notificationsRoutes';
import type { UserNotification } from './notificationRecords';
import { getUserNotifications, hasMoreNotifications, putReadUserNotifications } from './userNotificationsActions';

type Navigate = { navigate: (route: string, params?: object) => void; goBack: () => void };

const EMPTY: readonly UserNotification[] = [];

/** A page that could not be loaded leaves the list as it was; a later pull or scroll tries again. */
const keepTheList = (): void => {
  // Nothing to undo.
};

/**
 * The in-app notifications, page by page. A tap marks one read and opens what it points to, by the same rules
 * as a tapped push.
 */
export function NotificationsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigate>();
  const store = useStore<RootState>();
  const notifications = useSelector((state: RootState) => state.userNotifications.data);
  const loading = useSelector((state: RootState) => state.loading.getUserNotifications);
  // The total the paging compares with: every refresh renews it, further pages do not.
  const total = useRef<number | null>(null);
  const [loaded, setLoaded] = useState(false);
  // No page came yet and the last try failed: the list says so and offers to try again.
  const [failed, setFailed] = useState(false);

  const refresh = useCallback(
    () =>
      dispatch(getUserNotifications(true)).then(
        (page) => {
          total.current = typeof page?.total_count === 'number' ? page.total_count : null;
          setLoaded(true);
          setFailed(false);
        },
        (error: unknown) => {
          setFailed(true);
          throw error;
        },
      ),
    [dispatch],
  );

  // Until a first page came: once it does, the app icon's badge loses the notifications the Home tab counted.
  const firstLoad = useCallback(
    () =>
      refresh().then(
        () => {
          const counted = (store.getState().activity as { nbNotifications?: unknown }).nbNotifications;
          if (typeof counted === 'number' && counted > 0) decrementBadgeCountAsync(counted).catch(reportError);
          dispatch(resetActivityNbNotifications());
        },
        // A failed first load leaves the badge and the Home counts as they were.
        () => setLoaded(true),
      ),
    [dispatch, refresh, store],
  );

  useEffect(() => {
    void firstLoad();
  }, [firstLoad]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isCloseToBottom(event.nativeEvent)) return;
    const state = store.getState();
    const held = state.userNotifications.data;
    if (!held || state.loading.getUserNotifications || !hasMoreNotifications(held.length, total.current)) return;
    dispatch(getUserNotifications(false)).catch(reportError);
  };

  const open = useCallback(
    (notification: Omit<NotificationItemProps, 'onPress'>) => {
      dispatch(putReadUserNotifications(notification.id));
      const target = notificationTarget(
        notification.redirection,
        notification.redirectionId,
        notification.redirectionTitle,
      );
      if (target.kind === 'route') navigation.navigate(target.name, target.params);
      else if (target.kind === 'outside') openURL(target.url);
    },
    [dispatch, navigation],
  );

  const renderItem: ListRenderItem<UserNotification> = ({ item }) => (
    <NotificationItem
      id={item.id}
      date={item.created_at}
      viewed={item.viewed}
      read={item.read}
      title={item.title}
      redirection={item.redirection}
      redirectionId={item.redirection_id}
      redirectionTitle={item.redirection_title}
      onPress={open}
    />
  );

  return (
    <PageContainer testID="notifications-screen">
      <Header title={i18n.t('notificationsScreen.headerTitle')} goBack={() => navigation.goBack()} />
      <FlatList
        // A list created empty lays out later rows only at an idle moment: it is created again once rows are held.
        key={notifications === null ? 'waiting' : 'held'}
        data={notifications ?? EMPTY}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void (notifications === null ? firstLoad() : refresh().catch(keepTheList))}
            tintColor={colors.primary}
          />
        }
        ListEmptyComponent={
          failed && notifications === null ? (
            <LoadFailedState
              title={i18n.t('notificationsScreen.notLoaded')}
              onRetry={() => void firstLoad()}
              retrying={loading}
              testID="notifications-load-failed"
            />
          ) : !loading && (notifications !== null || loaded) ? (
            <NoResults
              title={i18n.t('notificationsScreen.noResultsTitle')}
              body={i18n.t('notificationsScreen.noResults')}
            />
          ) : null
        }
        contentContainerStyle={styles.content}
        testID="notifications-list"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
