/*
 * Draws the conversation of one support request from the store and lets the reader refresh it or
 * answer it with text and files. The route's id picks the ticket out of the store's dictionary; a
 * load started on mount fills or refreshes that entry, so a ticket already held is drawn while the
 * fetch runs. A reply sends the text together with the files kept by the attachment hook, and both
 * are cleared once it succeeds. When the status takes no replies, a closing message replaces the
 * input.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  InteractionManager,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Avatar,
  AssistanceNoAvatar,
  Body14,
  Body16,
  BottomModal,
  colors,
  Header,
  i18n,
  Input,
  List,
  Loader,
  normalizePx,
  PageContainer,
  radius,
  RoundButton,
  spacing,
  Tag,
  TicketComment,
  type BottomModalHandle,
  type InputChatHandle,
} from 'quillmar-ui';

import { formatToBirthDate } from '../../components/common/helpers/dateHelpers';
import { AddFileSheet, AttachmentFilesRow, type AddFileSheetHandle } from '../../components/Messaging';
import { LoadFailedState } from '../../components/common/widgets/LoadFailedState';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { useAttachmentFiles } from './ContactScreen';
import type { TicketChatParams } from './faqParams';
import { getContactTicketData, keepWhatIsShown, postContactSendMessage, ticketPathId } from './supportActions';
import type { SupportTicketComment, SupportTicketDetails } from './supportRecords';
import { acceptsReplies, getTagFromStatus, ticketCommentBody } from './ticketText';

const AGENT_PICTURE = normalizePx(48);
const PREVIEW = normalizePx(64);

/**
 * The picture and the text fall back separately: an agent without an avatar keeps their name
 * beside the default drawing, while a missing agent gets both defaults. As the footer of an
 * inverted list, the banner appears above the oldest message.
 */
function AgentBanner({ agent }: { agent: SupportTicketDetails['agent'] }) {
  return (
    <View style={styles.agent} testID="ticket-agent">
      {agent?.avatar ? <Avatar uri={agent.avatar} size={AGENT_PICTURE} /> : <AssistanceNoAvatar size={AGENT_PICTURE} />}
      <Body14 style={styles.agentText}>
        {agent ? i18n.t('contact.assignedAgent', { agent: agent.name }) : i18n.t('contact.defaultAgent')}
      </Body14>
    </View>
  );
}

/**
 * The parent owns the ref and opens the sheet from the header. It mounts this component only with
 * a ticket, so nothing here handles a missing one. When the formatter gives null or undefined, the
 * date is left blank.
 */
function InfoSheet({
  ticket,
  sheet,
}: {
  ticket: SupportTicketDetails;
  sheet: React.RefObject<BottomModalHandle | null>;
}) {
  const tag = getTagFromStatus(ticket.status);
  return (
    <BottomModal ref={sheet} title={i18n.t('infosModal.informations')}>
      <View testID="ticket-info">
        <List.Compact
          title={i18n.t('common.status')}
          chevron={false}
          divider
          RightComponent={<Tag.Small title={i18n.t(tag.titleKey)} type={tag.type} />}
        />
        <List.Compact
          title={i18n.t('contact.ticketCreatedAt')}
          chevron={false}
          RightComponent={<Body16 color="gray600">{formatToBirthDate(ticket.created_at) ?? ''}</Body16>}
        />
        <Body14 color="gray600" textAlign="center" style={styles.number}>
          {i18n.t('contact.ticketNumber', { number: ticket.external_id })}
        </Body14>
      </View>
    </BottomModal>
  );
}

/** One support request's messages, answered with files while it is not closed. */
export function TicketChatScreen({ route }: { route: { params?: Partial<TicketChatParams> } }) {
  const navigation = useNavigation<LoggedNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  // Null when the route brings no usable id; the selector, load and reply each test for it, so
  // nothing is requested without an id.
  const id = ticketPathId(route.params?.id);
  const ticket = useSelector((state: RootState) => (id === null ? undefined : state.contact.ticketsDictionary[id]));
  const loading = useSelector((state: RootState) => state.loading.getContactTicketData);
  const sending = useSelector((state: RootState) => state.loading.postContactSendMessage);
  // True from a pull until its load settles; the spinner also follows the store's loading flag.
  const [pulled, setPulled] = useState(false);
  const attachments = useAttachmentFiles();
  const input = useRef<InputChatHandle>(null);
  const info = useRef<BottomModalHandle>(null);
  const sheet = useRef<AddFileSheetHandle>(null);

  // The last load failed: with no ticket held, the screen says so and offers to try again.
  const [failed, setFailed] = useState(false);
  // The rejection is handled here, so callers can drop the promise with void or chain finally
  // without a catch of their own. Without an id it resolves at once. An earlier failure is not
  // cleared when a retry starts: the loading flag hides the failure message meanwhile.
  const load = () =>
    id === null
      ? Promise.resolve()
      : dispatch(getContactTicketData(id)).then(
          () => setFailed(false),
          () => {
            setFailed(true);
            keepWhatIsShown();
          },
        );
  useEffect(() => {
    void load();
    // Once, when the thread is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reply = (text: string) => {
    // Blank text is not sent, as onSubmit below turns whitespace into ''. The sending test keeps a
    // second press from posting the message twice while the first is under way.
    if (id === null || text === '' || sending) return;
    // Called before the dispatch, because the callback it returns has to go along with the files.
    const onUploadFailure = attachments.startSend();
    return dispatch(postContactSendMessage(id, text, attachments.files, onUploadFailure)).then(
      () => {
        attachments.clear();
        input.current?.clearValue();
      },
      // The text and the files stay, those that failed marked; the banner tells what went wrong.
      keepWhatIsShown,
    );
  };

  const openSheet = () => {
    // The input is blurred first so that the keyboard goes away; opening the sheet then waits
    // until running interactions, such as animations, have ended.
    input.current?.blur();
    void InteractionManager.runAfterInteractions(() => sheet.current?.open());
  };

  // False without a ticket. It decides both whether the agent's banner is in the list and whether
  // the input or the closing message stands below it.
  const open = ticket ? acceptsReplies(ticket.status) : false;
  // For a valid id one of three bodies shows: the thread once a ticket is held, the loader while
  // loading or before a first failure, or the failure message with its retry. In the inverted list
  // index 0 sits at the bottom, so rows are keyed by length minus index: three comments get 3, 2
  // and 1, and a fourth put in front gets 4 while the others keep theirs. Keys made from the index
  // alone would shift with a new message.
  return (
    <PageContainer testID="ticket-chat">
      <Header
        title={route.params?.title || ticket?.title || ''}
        goBack={() => navigation.goBack()}
        icon="question-circle"
        onPress={() => ticket && info.current?.open()}
      />
      {ticket ? (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <FlatList<SupportTicketComment>
            inverted
            data={ticket.comments}
            keyExtractor={(_comment, index) => String(ticket.comments.length - index)}
            renderItem={({ item }) => (
              <View>
                <TicketComment
                  avatar={item.avatar}
                  firstName={item.first_name}
                  createdAt={item.created_at}
                  attachments={item.attachments}
                  body={ticketCommentBody(item.html_body)}
                />
                <View style={styles.divider} />
              </View>
            )}
            ListFooterComponent={open ? <AgentBanner agent={ticket.agent} /> : null}
            // Inverted: a short thread is drawn from the top.
            contentContainerStyle={styles.thread}
            // Inverted, the pull sits at the newest end. The web's list cannot be pulled and loses its inversion
            // with a refresh control, so there the thread is fetched when it opens only.
            refreshControl={
              Platform.OS === 'web' ? undefined : (
                <RefreshControl
                  refreshing={pulled || loading}
                  onRefresh={() => {
                    // The flag goes down in finally, after success or failure alike; otherwise a
                    // failed pull would leave the spinner turning.
                    setPulled(true);
                    void load().finally(() => setPulled(false));
                  }}
                />
              )
            }
            testID="ticket-thread"
          />
          {open ? (
            <View>
              {attachments.files.length > 0 ? (
                <AttachmentFilesRow
                  files={attachments.files}
                  failed={attachments.failed}
                  failedText={i18n.t('contact.uploadFailed')}
                  onRemove={attachments.remove}
                  height={PREVIEW}
                />
              ) : null}
              <Input.Chat
                ref={input}
                onSubmit={(text) => reply(text.trim() === '' ? '' : text)}
                loading={sending}
                LeftComponent={<RoundButton icon="plus" size="large" onPress={openSheet} testID="ticket-add-file" />}
              />
            </View>
          ) : (
            <Body14 color="gray600" textAlign="center" style={styles.solved} testID="ticket-closed">
              {i18n.t('contact.ticketSolvedMessage')}
            </Body14>
          )}
        </KeyboardAvoidingView>
      ) : null}
      {!ticket && id !== null && (loading || !failed) ? (
        <Loader visible size="large" color="primary500" containerStyle={styles.loader} />
      ) : null}
      {!ticket && (failed || id === null) && !loading ? (
        <LoadFailedState
          title={i18n.t('contact.ticketNotLoaded')}
          onRetry={() => void load()}
          testID="ticket-load-failed"
        />
      ) : null}
      {ticket ? <InfoSheet ticket={ticket} sheet={info} /> : null}
      <AddFileSheet ref={sheet} onAdd={attachments.add} />
    </PageContainer>
  );
}

/**
 * The thread's flexGrow stretches the content to the list's height; without it justifyContent
 * would have no spare room in which to place a short thread.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  thread: { flexGrow: 1, justifyContent: 'flex-end' },
  divider: { height: 1, backgroundColor: colors.gray100, marginHorizontal: spacing.m },
  agent: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.m,
    padding: spacing.m,
    borderRadius: radius.medium,
    backgroundColor: colors.primary50,
  },
  agentText: { flex: 1, marginLeft: spacing.s },
  number: { padding: spacing.m },
  solved: { padding: spacing.m },
  loader: { paddingVertical: spacing.l },
});
