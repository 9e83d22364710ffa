import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Caption,
  EditDateAndHourInformation,
  Header,
  i18n,
  Input,
  Loader,
  NoResults,
  openURL,
  PageContainer,
  RoundButton,
  spacing,
  type BottomModalHandle,
  type InputChatHandle,
} from 'quillmar-ui';

import { dateToDefaultFormat, dateToString, formatHour } from '../../components/common/helpers/dateHelpers';
import { ChatBubble } from '../../components/Messaging/ChatBubble';
import { LoadFailedState } from '../../components/common/widgets/LoadFailedState';
import { ParticipantsSheet, phoneLink } from '../../components/Messaging/ParticipantsSheet';
import { config } from '../../core/config';
import { reportError } from '../../core/services/crashReports';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { useAppActionSheet } from '../../hooks/useAppActionSheet';
import { acceptChangeDateRequest, refuseChangeDateRequest } from '../Joblist';
import {
  avatarsOf,
  keepUnchangedItems,
  participantsLine,
  threadItems,
  type ThreadItem,
  type ThreadMessage,
} from './chatThread';
import { discussionIdOf, flagParam } from './routeParams';
import { isJobDiscussion, MESSAGE_MAX_LENGTH, type DiscussionRecord, type OutgoingMessage } from './discussionRecords';
import { createMessage, getDiscussions, getMessages, retryMessage } from './discussionsActions';

/** The thread's items drawn first, then at each step while it fills the screens around the one in view. */
const INITIAL_ITEMS = 10;
const ITEMS_PER_BATCH = 5;
/** How many screens' worth of items are kept drawn, the one in view in the middle. */
const WINDOW_SCREENS = 7;

/** The discussion id a direct relation gives once it has ended. */
const ENDED_RELATION = 'inactive';

export interface ChatParams {
  discussionId: number | string;
  /** True: the message input and the phone button; false: a read-only thread. Absent: as the lists say. */
  canReply?: boolean;
}

/** A text that fails stays in the thread, marked failed with the server's reason and its retry button. */
const failedInThread = (): void => {
  // The thread shows it: nothing more to do.
};

// One number for the whole run of the app, raised before every send from any chat.
let tmpMessageId = 0;

type Navigate = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setOptions?: (options: { title?: string }) => void;
};

/** A text of the provider's as it leaves now, under its send number. */
function outgoingMessage(body: string, sendNumber: number): OutgoingMessage {
  return {
    body,
    timestamp: Math.floor(Date.now() / 1000),
    user: { is_current_user: true },
    date: dateToDefaultFormat(new Date()),
    tmpMessageId: sendNumber,
  };
}

const hourText = (hour: unknown) => (typeof hour === 'number' ? formatHour(hour) : String(hour ?? ''));

/** Where the menu leads: the job, or the direct relation; null while the thread does not say. */
function menuTarget(record: DiscussionRecord | undefined): { route: string; params: object; option: string } | null {
  if (!record?.discussable_type) return null;
  const title = record.discussable_title ?? '';
  if (isJobDiscussion(record)) {
    const jobId = record.discussable_id ?? record.job_id;
    if (typeof jobId !== 'number') return null;
    return { route: 'JobDetailsV2', params: { jobId, title }, option: 'discussion.seeJob' };
  }
  if (typeof record.discussable_id !== 'number') return null;
  return {
    route: 'RelationDetails',
    params: { relationId: record.discussable_id, title },
    option: 'vorlaDirect.messaging.seeRelation',
  };
}

interface ThreadRowProps {
  item: ThreadItem;
  onRetry: (message: ThreadMessage) => void;
  onAccept: (changeId: number) => void;
  onRefuse: (changeId: number) => void;
  accepting: boolean;
  refusing: boolean;
}

/** One item of the thread, drawn again only when the item or what it is handed changes. */
const ThreadRow = memo(function ThreadRow({ item, onRetry, onAccept, onRefuse, accepting, refusing }: ThreadRowProps) {
  const { message } = item;
  const day = item.day ? (
    <Caption color="muted" textAlign="center" style={styles.day} testID="chat-day-caption">
      {item.day}
    </Caption>
  ) : null;
  if (item.type === 'information') {
    return (
      <View>
        {day}
        <Caption color="muted" textAlign="center" style={styles.notice} testID="chat-information">
          {message.body}
        </Caption>
      </View>
    );
  }
  if (item.type === 'dateChange') {
    const change = message.date_time_change;
    if (!change) return day;
    return (
      <View>
        {day}
        <EditDateAndHourInformation
          containerStyle={styles.card}
          description={message.body}
          oldDate={change.old_date}
          oldHour={hourText(change.old_start_hour)}
          newDate={change.new_date}
          newHour={hourText(change.new_start_hour)}
          status={change.status}
          currentUserName={message.user?.first_name ?? ''}
          currentUserAvatar={message.user?.avatar}
          jobbers={change.jobbers}
          remainingHour={change.hours_until_expiration ?? undefined}
          dateToString={(date: string) => dateToString(date)}
          isJobber
          canVote={item.canVote}
          onAcceptRequest={() => onAccept(change.id)}
          onRefuseRequest={() => onRefuse(change.id)}
          isAcceptLoading={accepting}
          isRefuseLoading={refusing}
        />
      </View>
    );
  }
  const { bubble } = item;
  return (
    <ChatBubble
      body={message.body}
      createdAt={message.created_at}
      user={message.user}
      isFirstGroup={bubble.isFirstGroup}
      isLastGroup={bubble.isLastGroup}
      showTimer={bubble.showTimer}
      date={bubble.date}
      isLast={bubble.isLast}
      seenBy={bubble.seenBy}
      isLoading={message.loading}
      haveError={message.error}
      errorReason={message.reason}
      onRetry={() => onRetry(message)}
    />
  );
});

const keyOfItem = (item: ThreadItem) => item.key;

/**
 * One discussion's thread, fetched again every few seconds while the screen exists, with the message input
 * while the discussion can be answered.
 */
export function ChatScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigate>();
  const route = useRoute<{ key: string; name: string; params?: Partial<ChatParams> }>();
  const { showActionSheetWithOptions } = useAppActionSheet();
  const id = discussionIdOf(route.params?.discussionId);
  const record = useSelector((state: RootState) =>
    id === null ? undefined : state.discussions.discussions[String(id)],
  );
  const inProgress = useSelector((state: RootState) => state.discussions.inProgress);
  const loadingThread = useSelector((state: RootState) => state.loading.getMessages);
  const sending = useSelector((state: RootState) => state.loading.createMessage);
  const accepting = useSelector((state: RootState) => state.loading.acceptChangeDateRequest);
  const refusing = useSelector((state: RootState) => state.loading.refuseChangeDateRequest);
  const sheet = useRef<BottomModalHandle>(null);
  const input = useRef<InputChatHandle>(null);

  // A chat opened from a notification or a push says nothing: it can be answered while it is in progress.
  // From the address bar it arrives as text.
  const asked = flagParam(route.params?.canReply);
  // An ended direct relation has no discussion left to fetch: its chat says the relation has ended.
  const ended = route.params?.discussionId === ENDED_RELATION;
  const canReply =
    !ended && (asked === true || (asked === undefined && id !== null && inProgress?.includes(id) === true));

  // The last fetch failed: with no thread held, the thread says so and offers to try again (the timer goes on).
  const [failed, setFailed] = useState(false);
  const failedNow = useRef(false);
  const load = useCallback(() => {
    if (id === null) return;
    const mark = (next: boolean) => {
      if (failedNow.current === next) return;
      failedNow.current = next;
      setFailed(next);
    };
    dispatch(getMessages(id)).then(
      () => mark(false),
      () => mark(true),
    );
  }, [dispatch, id]);
  useEffect(() => {
    load();
    const timer = setInterval(load, config.CHAT_REFRESH_MS);
    return () => clearInterval(timer);
  }, [load]);

  // The lists tell whether the discussion is in progress and what its menu opens; a chat opened before any
  // list reply (from a push, say) asks for them once.
  const listsAsked = useRef(false);
  useEffect(() => {
    if (id === null || listsAsked.current) return;
    if (inProgress !== null && record?.discussable_id !== undefined) return;
    listsAsked.current = true;
    dispatch(getDiscussions(true)).catch(reportError);
  }, [dispatch, id, inProgress, record?.discussable_id]);

  // The press that opens the chat draws its header, its input and the loader, and sends the thread's request;
  // the thread's list and the participants' sheet are drawn in a render of their own just after, which React
  // works through in short slices between frames, so that the press is answered in a short task. A press on the
  // header that asks for the sheet before then draws it at once, and it opens as soon as it is there.
  const bodyDeferred = useDeferredValue(true, false);
  const [sheetAsked, setSheetAsked] = useState(false);
  const bodyDrawn = bodyDeferred || sheetAsked;
  const sheetPending = useRef(false);
  const openSheet = useCallback(() => {
    if (sheet.current) {
      sheet.current.open();
      return;
    }
    sheetPending.current = true;
    setSheetAsked(true);
  }, []);
  useEffect(() => {
    if (!bodyDrawn || !sheetPending.current) return;
    sheetPending.current = false;
    sheet.current?.open();
  });

  // The browser's page is titled after the discussion once its title is known, from the render that draws the
  // list: naming the page draws the stack again, which the press's task is spared.
  const title = record?.discussable_title;
  const { setOptions } = navigation;
  useEffect(() => {
    if (title && bodyDrawn) setOptions?.({ title });
  }, [title, bodyDrawn, setOptions]);

  const users = useMemo(() => record?.users ?? [], [record?.users]);
  // The thread is worked out and drawn from the record in the background, so that a long thread never holds the
  // page up; the items that draw the same as before are kept as they were, and so are their rows.
  // Nothing of it is worked out before the list is drawn.
  const deferredRecord = useDeferredValue(record);
  const shownRecord = bodyDrawn ? deferredRecord : undefined;
  const [thread, setThread] = useState<{ record: DiscussionRecord | undefined; items: ThreadItem[] }>(() => ({
    record: shownRecord,
    items: threadItems(shownRecord, (date) => dateToString(date)),
  }));
  if (thread.record !== shownRecord) {
    setThread({
      record: shownRecord,
      items: keepUnchangedItems(
        thread.items,
        threadItems(shownRecord, (date) => dateToString(date)),
      ),
    });
  }
  const { items } = thread;
  const target = useMemo(() => menuTarget(record), [record]);

  const call = useCallback((link: string) => openURL(link), []);
  const onPhone = () => {
    const link = users.length === 1 ? phoneLink(users[0].phone) : null;
    if (link) call(link);
    else openSheet();
  };

  const openMenu = useCallback(() => {
    if (!target) return;
    showActionSheetWithOptions(
      { options: [i18n.t(target.option), i18n.t('common.cancel')], cancelButtonIndex: 1, destructiveButtonIndex: 1 },
      (index) => {
        if (index === 0) navigation.navigate(target.route, target.params);
      },
    );
  }, [target, showActionSheetWithOptions, navigation]);

  const send = (text: string) => {
    if (id === null) return;
    input.current?.clearValue();
    tmpMessageId += 1;
    dispatch(createMessage(id, outgoingMessage(text, tmpMessageId))).catch(failedInThread);
  };

  const retry = useCallback(
    (message: ThreadMessage) => {
      if (id === null || message.tmpMessageId === undefined) return;
      dispatch(retryMessage(id, message.tmpMessageId)).catch(failedInThread);
    },
    [dispatch, id],
  );

  const accept = useCallback(
    (changeId: number) => dispatch(acceptChangeDateRequest(changeId)).catch(reportError),
    [dispatch],
  );
  const refuse = useCallback(
    (changeId: number) => dispatch(refuseChangeDateRequest(changeId)).catch(reportError),
    [dispatch],
  );
  const renderItem: ListRenderItem<ThreadItem> = useCallback(
    ({ item }) => (
      <ThreadRow
        item={item}
        onRetry={retry}
        onAccept={accept}
        onRefuse={refuse}
        // Only a date change's card shows its answer on its way: the other rows do not redraw for it.
        accepting={item.type === 'dateChange' && accepting}
        refusing={item.type === 'dateChange' && refusing}
      />
    ),
    [retry, accept, refuse, accepting, refusing],
  );

  const PhoneButton = useMemo(
    () =>
      canReply
        ? function PhoneButton() {
            return <RoundButton icon="phone" size="header" onPress={onPhone} testID="chat-phone" />;
          }
        : undefined,
    // The button reads the participants at the time of the press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [canReply, users],
  );

  const closedText = i18n.t(isJobDiscussion(record) ? 'messaging.closedJob' : 'messaging.terminatedRelation');
  const threadHeld = record?.messages !== undefined;
  // Once the thread is held, its refreshes leave the footer (and so the list) as it is.
  // The loader stays until the list draws the thread: a thread just read is drawn a moment after it is held.
  const threadDrawn = thread.record?.messages !== undefined;
  const showLoader = !threadDrawn && !failed && (threadHeld || loadingThread);
  const showFailed = failed && !threadHeld;
  const retrying = showFailed && loadingThread;
  const footer = useMemo(
    () => (
      <View>
        {!canReply ? (
          <Caption color="muted" textAlign="center" style={styles.closed} testID="chat-closed">
            {closedText}
          </Caption>
        ) : null}
        {showLoader ? <Loader visible size="large" color="primary500" containerStyle={styles.loader} /> : null}
        {showFailed ? (
          <LoadFailedState
            title={i18n.t('messaging.notLoaded')}
            onRetry={load}
            retrying={retrying}
            testID="chat-load-failed"
          />
        ) : null}
      </View>
    ),
    [canReply, closedText, showLoader, showFailed, retrying, load],
  );

  // The header is drawn again only when what it shows changes, not at each fetch of the thread.
  const subTitle = participantsLine(record, { onlyYou: i18n.t('messaging.onlyYou'), active: i18n.t('common.active') });
  const avatar = useMemo(() => avatarsOf(users), [users]);
  const hasMenu = target !== null;
  const header = useMemo(
    () => (
      <Header
        isChat
        goBack={() => navigation.goBack()}
        title={title ?? ''}
        subTitle={subTitle}
        avatar={avatar}
        onTitlePress={openSheet}
        CustomRightButton={PhoneButton}
        icon={hasMenu ? 'menu-v' : undefined}
        onPress={openMenu}
      />
    ),
    [navigation, title, subTitle, avatar, openSheet, PhoneButton, hasMenu, openMenu],
  );

  return (
    <PageContainer testID="chat-screen">
      {header}
      {ended ? (
        <View style={styles.body} testID="chat-ended-relation">
          <NoResults title={i18n.t('messaging.terminatedRelation')} />
        </View>
      ) : id === null ? (
        <NoResults title={i18n.t('messaging.unknownDiscussion')} />
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {bodyDrawn ? (
            <FlatList
              inverted
              data={items}
              keyExtractor={keyOfItem}
              renderItem={renderItem}
              // A screen of bubbles first, then a few more at a time, no more than three screens either side.
              initialNumToRender={INITIAL_ITEMS}
              maxToRenderPerBatch={ITEMS_PER_BATCH}
              windowSize={WINDOW_SCREENS}
              ListHeaderComponent={footer}
              keyboardShouldPersistTaps={Platform.OS === 'ios' ? 'never' : 'handled'}
              contentContainerStyle={styles.thread}
              testID="chat-thread"
            />
          ) : (
            <View style={styles.threadToCome} testID="chat-thread-to-come">
              {footer}
            </View>
          )}
          {canReply && users.length > 0 ? (
            <Input.Chat
              ref={input}
              onSubmit={send}
              loading={sending}
              maxLength={MESSAGE_MAX_LENGTH}
              containerStyle={styles.input}
            />
          ) : null}
        </KeyboardAvoidingView>
      )}
      {bodyDrawn ? <ParticipantsSheet ref={sheet} users={users} onCall={call} /> : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // The thread is drawn upside down: its top padding is the space above the input.
  thread: { paddingTop: spacing.s, paddingBottom: spacing.m, flexGrow: 1 },
  // Until the list is drawn, its footer stands where the list draws it: just above the input.
  threadToCome: { flex: 1, justifyContent: 'flex-end', paddingBottom: spacing.s },
  day: { marginTop: spacing.l },
  notice: { marginVertical: spacing.s, paddingHorizontal: spacing.l },
  card: { marginHorizontal: spacing.m, marginVertical: spacing.s },
  closed: { marginVertical: spacing.m, paddingHorizontal: spacing.l },
  loader: { paddingVertical: spacing.l },
  input: { paddingHorizontal: spacing.m },
});

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    Chat: ChatParams;
  }
}
