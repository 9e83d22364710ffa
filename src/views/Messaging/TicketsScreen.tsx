/*
 * Lists the support requests held in the store in two sections and opens the chat of the one
 * pressed. The first page is fetched at each focus, on a pull and on a retry, all through the same
 * load function; scrolling near the end asks for the next page. What the footer says depends on
 * whether the lists are missing or loaded but empty.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { H1, Header, i18n, List, NoResults, PageContainer, spacing, TicketDiscussion } from 'quillmar-ui';

import { NewTicketRow } from '../../components/Messaging';
import { LoadFailedState } from '../../components/common/widgets/LoadFailedState';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { useThrottledScroll } from '../../hooks/useThrottledScroll';
import { getContactTickets, getMoreContactTickets, keepWhatIsShown } from './supportActions';
import type { SupportTicket } from './supportRecords';
import { ticketPreview } from './ticketText';

/** How close to the end of the list the next page is asked for. */
const END_DISTANCE = 20;
const SCROLL_MS = 16;

/** Whether the visible bottom of a list is within 20 units of its content's end; empty content never is. */
export function nearListEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  // With a view 600 high over 1000 of content, offset 380 gives 980 >= 980 and counts as near the
  // end; 379 does not. The height test keeps a list not yet laid out from asking for a page.
  return contentSize.height > 0 && layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
}

/** The provider's support requests: in progress, then solved, page by page, with a way to write a new one. */
export function TicketsScreen() {
  const navigation = useNavigation<LoggedNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const contact = useSelector((state: RootState) => state.contact);
  const loadingFirst = useSelector((state: RootState) => state.loading.getContactTickets);
  const loadingMore = useSelector((state: RootState) => state.loading.getMoreContactTickets);
  const [pulled, setPulled] = useState(false);
  // The last load failed: with nothing held, the list says so and offers to try again.
  const [failed, setFailed] = useState(false);

  // useCallback keeps the same function between renders; the focus effect below depends on it and
  // would fetch again after a render that changed it. The rejection is handled here, so callers
  // need no catch.
  const load = useCallback(
    () =>
      dispatch(getContactTickets()).then(
        () => setFailed(false),
        () => {
          setFailed(true);
          keepWhatIsShown();
        },
      ),
    [dispatch],
  );
  // Runs at each focus, so coming back from a ticket or from writing a new one fetches the lists
  // again.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onScroll = useThrottledScroll((event) => {
    // Scrolling near the end brings many events; the loading tests keep them from asking for the
    // same page twice, or for more while the first page is being fetched.
    if (!nearListEnd(event) || loadingFirst || loadingMore) return;
    // Page 1 of 3 asks for more, page 3 of 3 does not. While both values are missing, 0 < 0 asks
    // for nothing.
    if ((contact.page ?? 0) < (contact.totalPages ?? 0)) void dispatch(getMoreContactTickets()).catch(keepWhatIsShown);
  }, SCROLL_MS);

  // A list not loaded yet counts as empty here, and an empty section is dropped so that its title
  // does not stand alone.
  const sections = [
    { key: 'opened', title: i18n.t('common.progress'), data: [...(contact.ticketsOpened ?? [])] },
    { key: 'closed', title: i18n.t('contact.solvedTitle'), data: [...(contact.ticketsClosed ?? [])] },
  ].filter((section) => section.data.length > 0);
  // Null means not loaded, [] loaded without tickets. The failure message needs both lists null,
  // the no-results message both loaded and empty, so the two cannot appear together.
  const nothingHeld = contact.ticketsOpened === null && contact.ticketsClosed === null;
  const empty =
    !loadingFirst &&
    contact.ticketsOpened !== null &&
    contact.ticketsClosed !== null &&
    contact.ticketsOpened.length === 0 &&
    contact.ticketsClosed.length === 0;

  // The title goes along with the id so that the chat can head its page before the ticket is
  // loaded.
  const renderTicket = ({ item }: { item: SupportTicket }) => (
    <View testID={`ticket-${item.id}`}>
      <TicketDiscussion
        title={item.title}
        body={ticketPreview(item, i18n.t('contact.ticketFirstMessage'))}
        createdAt={item.last_message?.created_at}
        avatar={item.avatar}
        unreadMessages={item.unread_messages}
        onPress={() => navigation.navigate('TicketChat', { id: item.id, title: item.title })}
      />
    </View>
  );

  return (
    <PageContainer testID="tickets-screen">
      <Header title="" goBack={() => navigation.goBack()} />
      <SectionList
        sections={sections}
        keyExtractor={(ticket) => String(ticket.id)}
        renderItem={renderTicket}
        renderSectionHeader={({ section }) => <List.Title.Heading title={section.title} />}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <View>
            <H1 style={styles.title}>{i18n.t('contact.ticketHeader')}</H1>
            <NewTicketRow divider onPress={() => navigation.navigate('Contact')} />
          </View>
        }
        ListFooterComponent={
          empty ? (
            <NoResults title={i18n.t('noResults.ticket')} body={i18n.t('noResults.ticketSubtitle')} />
          ) : failed && nothingHeld ? (
            <LoadFailedState
              title={i18n.t('contact.ticketsNotLoaded')}
              onRetry={() => void load()}
              retrying={loadingFirst}
              testID="tickets-load-failed"
            />
          ) : null
        }
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_MS}
        refreshControl={
          <RefreshControl
            refreshing={pulled || loadingFirst}
            onRefresh={() => {
              setPulled(true);
              void load().finally(() => setPulled(false));
            }}
          />
        }
        contentContainerStyle={styles.content}
        testID="tickets-list"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.m, paddingBottom: spacing.s },
  content: { paddingBottom: spacing.xl },
});
