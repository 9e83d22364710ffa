/*
 * Shows a job's public comments as an inverted chat list, loads older pages as the user scrolls
 * up, and sends new comments or reports existing ones. A mount effect loads the first page, and
 * paging and the form wait for its answer. Loaded comments live twice: in state for drawing, and
 * in a ref so that asynchronous callbacks read the latest list. Other refs hold flags that must
 * take effect before the next render, such as a send or page under way. A sent comment goes to the
 * front of the list and may then lead to an offer through `commentWithOffer`.
 */
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Body16,
  BottomModal,
  Button,
  ButtonV2,
  Caption,
  Header,
  i18n,
  Icon,
  Input,
  isIphoneX,
  Loader,
  NoResults,
  PageContainer,
  spacing,
  type BottomModalHandle,
} from 'quillmar-ui';

import { getKeyboardVerticalOffset } from '../../components/common/helpers/getKeyboardVerticalOffset';
import { isCloseToBottom } from '../../components/common/helpers/isCloseToBottom';
import { CommentsItem, type CommentReportReason } from '../../components/Joblist/CommentsItem';
import { logError } from '../../core/reducers/alert';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getJobComments, postSendJobComments, putReportComment } from './jobActions';
import type { JobComment } from './jobRecords';
import { commentWithOffer } from './jobScreenResults';
import { routeRecordId } from './routeRecordId';
import type { LoggedNavigation, LoggedRoute } from '../../core/navigation/loggedRoutes';

/**
 * The id may be a number or text; the screen passes it through `routeRecordId` and goes back when
 * that gives null.
 */
export interface JobsCommentsParams {
  jobId: number | string;
  /** Shown in the header until the first page arrives. */
  nbComments?: number;
  /**
   * Sending first offers the choice between commenting and commenting with an offer; a comment sent with the
   * offer brings the provider back to the job's details, which start the offer.
   */
  canShowPostOffer?: boolean;
}

export interface JobsCommentsScreenProps {
  navigation: Pick<LoggedNavigation, 'goBack' | 'navigate'>;
  route: Pick<LoggedRoute<'JobsComments'>, 'params'>;
}

/**
 * The limit is inclusive: 400 units can be sent, 401 cannot. The send check, the warning and the
 * counter share it.
 */
export const MAX_COMMENT_LENGTH = 400;
/** Scroll events are looked at no more often than this. */
const SCROLL_EVERY_MS = 400;
/**
 * Pause between a sent comment and the start of the offer. Leaving the screen within it cancels
 * the offer, because unmounting clears the timer.
 */
const OFFER_AFTER_COMMENT_MS = 200;

/** Whether a draft may be sent: some text, at most 400 text units (a character beyond the basic plane counts 2). */
export function canSendComment(text: string): boolean {
  // Trimming serves only the emptiness test. The length counts the text as typed, because the
  // draft is sent untrimmed: 399 letters and two spaces make 401 and are refused.
  return text.trim().length > 0 && text.length <= MAX_COMMENT_LENGTH;
}

/** `held` followed by `more`, each comment once: the first copy of an id stays. */
export function mergeComments(held: readonly JobComment[], more: readonly JobComment[]): JobComment[] {
  // With held ids 9, 8, 7 and a page of 7, 6, the result is 9, 8, 7, 6. The inputs stay untouched
  // and the result is a new array, which React needs to notice the change.
  const seen = new Set<number>();
  const merged: JobComment[] = [];
  for (const comment of [...held, ...more]) {
    if (seen.has(comment.id)) continue;
    seen.add(comment.id);
    merged.push(comment);
  }
  return merged;
}

/** A full-width button of the comment-or-offer choice. */
function ChoiceButton(props: ComponentProps<typeof Button>) {
  // The props are spread last, so a caller's `containerStyle` replaces the default style instead
  // of adding to it. The first choice uses this to get its larger top margin.
  return <Button block size="apple" containerStyle={styles.choice} {...props} />;
}

/**
 * The public questions and answers of a job, in the order of a chat: the
 * newest next to the form, older ones loaded by scrolling up.
 */
export function JobsCommentsScreen({ navigation, route }: JobsCommentsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  // Null makes the mount effect go back; `loadOlder` and `send` also stop on it.
  const jobId = routeRecordId(params.jobId);
  // Only the boolean true offers the choice; a text such as "true" does not.
  const canShowPostOffer = params.canShowPostOffer === true;

  // A missing or non-numeric count becomes NaN and then 0, while the text "12" gives 12.
  const [count, setCount] = useState(Number(params.nbComments) || 0);
  // Null means that no page has arrived yet, while an empty array means the job has no comments
  // and shows the empty state.
  const [comments, setComments] = useState<JobComment[] | null>(null);
  // The total reported with the first page. Unlike `count`, it does not grow when a comment is
  // sent, so paging adds `sentDuringVisit` to it.
  const [total, setTotal] = useState<number | null>(null);
  const [formShown, setFormShown] = useState(false);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const choiceSheet = useRef<BottomModalHandle>(null);

  const mounted = useRef(true);
  // The same list as `comments`, readable at once by callbacks that were created in an earlier
  // render.
  const held = useRef<JobComment[]>([]);
  const sentDuringVisit = useRef(0);
  // Set at the moment of the request. The store's loading flag reaches this component only with a
  // render, and a second scroll event could come before that.
  const loadingMore = useRef(false);
  const noMore = useRef(false);
  const lastScroll = useRef(0);
  // Stops a second press that arrives before the `sending` state has disabled the buttons.
  const sendingNow = useRef(false);
  // This array is added to but never replaced: the unmount cleanup holds a reference to it from
  // the first effect and must see timers added later.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const loadingComments = useSelector((state: RootState) => state.loading.getJobComments === true);
  const loadingSend = useSelector((state: RootState) => state.loading.postSendJobComments === true);

  // Writes the ref and the state together. Changing one without the other would make paging count
  // from a list that is not the one drawn.
  const keep = useCallback((list: JobComment[]) => {
    held.current = list;
    setComments(list);
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode in development can run the cleanup and then the
    // effect once more on the same refs.
    mounted.current = true;
    const pending = timers.current;
    if (jobId === null) {
      navigation.goBack();
    } else {
      dispatch(getJobComments(0, jobId)).then(
        (page) => {
          if (!mounted.current) return;
          // Merging into an empty list removes duplicates within the page. No sent comment can be
          // lost here, since the form stays hidden until this answer.
          keep(mergeComments([], page.comments ?? []));
          setCount(page.total_count ?? 0);
          // A missing total counts as 0, which makes `loadOlder` treat the thread as complete.
          setTotal(page.total_count ?? 0);
          setFormShown(page.show_comment_form === true);
        },
        () => {
          // Without a first page there is nothing to show, so a failed load closes the screen.
          if (mounted.current) navigation.goBack();
        },
      );
    }
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
    // The first page is loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the page after the comments already held, unless one is under way or the end is
  // known. With a total of 45 and one comment sent during the visit, it stops at 46 held.
  const loadOlder = () => {
    if (jobId === null || total === null || loadingMore.current || noMore.current || loadingComments) return;
    // Comments sent during the visit are held too, but were not counted in the total.
    if (held.current.length >= total + sentDuringVisit.current) return;
    loadingMore.current = true;
    // Used both as the position to load from and, once the page is in, as the measure of whether
    // it added anything.
    const before = held.current.length;
    dispatch(getJobComments(before, jobId)).then(
      (page) => {
        loadingMore.current = false;
        if (!mounted.current) return;
        // Merges into the list as it is now, not as it was at the request, so a comment sent in
        // the meantime is kept.
        const merged = mergeComments(held.current, page.comments ?? []);
        // A page that brings nothing new means the end was reached.
        if (merged.length === before) noMore.current = true;
        keep(merged);
      },
      () => {
        // `noMore` stays false after a failure, so a later scroll near the end tries the page
        // again.
        loadingMore.current = false;
      },
    );
  };

  // The list is inverted, so the bottom in scroll terms is the visual top, where the oldest
  // comments are.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // After an event handled at 1000 ms, those up to 1399 are dropped and one at 1400 is looked
    // at.
    if (now - lastScroll.current < SCROLL_EVERY_MS) return;
    lastScroll.current = now;
    if (isCloseToBottom(event.nativeEvent)) loadOlder();
  };

  // A failure is reported here and not passed on, so the promise given to the item is fulfilled
  // either way.
  const reportComment = useCallback(
    (id: number, reason: CommentReportReason) =>
      dispatch(putReportComment(id, reason)).catch(() => {
        dispatch(logError(i18n.t('alert.error')));
      }),
    [dispatch],
  );

  // Sends the current draft and, with `withOffer`, hands the job over for an offer afterwards. It
  // handles its own failures, so callers can ignore the promise.
  const send = async (withOffer: boolean) => {
    // Comes before the checks, so the choice closes even when the draft is then refused.
    choiceSheet.current?.close();
    // The field stays editable during the request; this copy tells afterwards whether its text has
    // changed.
    const draft = text;
    if (jobId === null || sendingNow.current || !canSendComment(draft)) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const created = await dispatch(postSendJobComments(jobId, draft));
      // Once the screen is gone, neither the list nor the offer is touched. The `finally` block
      // still runs.
      if (!mounted.current) return;
      sentDuringVisit.current += 1;
      // The new comment goes first because an inverted list draws its first entry at the bottom,
      // next to the form.
      keep(mergeComments([created], held.current));
      Keyboard.dismiss();
      // Whatever was typed while it was on its way stays.
      setText((current) => (current === draft ? '' : current));
      setCount((current) => current + 1);
      if (withOffer) {
        const commentedJob = jobId;
        // Kept in `timers` so that unmounting can cancel it.
        timers.current.push(
          setTimeout(() => {
            // The job's details below take it; opened on their own (after a reload), the comments open the job.
            if (!commentWithOffer.send({ jobId: commentedJob })) {
              navigation.navigate('JobDetailsV2', { jobId: commentedJob });
            }
          }, OFFER_AFTER_COMMENT_MS),
        );
      }
    } catch {
      // The draft stays in the field.
      if (mounted.current) dispatch(logError(i18n.t('alert.error')));
    } finally {
      // The ref is released after success and failure alike, otherwise no further comment could be
      // sent during this visit.
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // The limit shows as the text grows, and says why the button is off once it is passed.
  const tooLong = text.length > MAX_COMMENT_LENGTH;

  // With the offer choice, nothing is sent yet: the sheet's buttons call `send` themselves. The
  // keyboard is dismissed before the sheet opens.
  const onSendPress = () => {
    if (canShowPostOffer) {
      Keyboard.dismiss();
      choiceSheet.current?.open();
    } else {
      void send(false);
    }
  };

  // A comment without a user is still drawn, with an empty name and every badge off.
  const renderItem: ListRenderItem<JobComment> = ({ item }) => (
    <CommentsItem
      id={item.id}
      avatar={item.user?.avatar}
      userName={item.user?.first_name ?? ''}
      topJobber={item.user?.is_top_jobber === true}
      isPro={item.user?.is_pro === true}
      isMe={item.user?.is_me === true}
      isPoster={item.user?.is_poster === true}
      comment={item.body}
      createdDate={item.created_at}
      putReportComment={reportComment}
    />
  );

  // Either flag is enough: the local one covers the whole `send` call, the store's one follows the
  // request's loading state.
  const busy = loadingSend || sending;

  // Exactly one of three bodies fills the middle: a blank area before the first answer, the empty
  // state, or the thread. The loader is independent of them and can appear above a thread while
  // older comments load.
  return (
    <PageContainer testID="jobs-comments-screen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={getKeyboardVerticalOffset()}
      >
        <Header title={`${i18n.t('jobsCommentsScreen.headerTitle')} (${count})`} goBack={() => navigation.goBack()} />

        {loadingComments ? (
          <View testID="comments-loader">
            <Loader visible size="large" color="primary" containerStyle={styles.loader} />
          </View>
        ) : null}

        {comments !== null && comments.length === 0 ? (
          <View style={styles.fill}>
            <NoResults
              title={i18n.t('jobsCommentsScreen.noResultsTitle')}
              body={i18n.t('jobsCommentsScreen.noResults')}
              containerStyle={styles.fill}
            />
          </View>
        ) : null}

        {comments !== null && comments.length > 0 ? (
          <FlatList
            data={comments}
            inverted
            keyExtractor={(comment) => String(comment.id)}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.fill}
            contentContainerStyle={styles.thread}
            keyboardShouldPersistTaps="handled"
            testID="comments-thread"
          />
        ) : null}
        {comments === null ? <View style={styles.fill} /> : null}

        {formShown ? (
          <View style={[styles.form, { paddingBottom: isIphoneX() ? 30 : spacing.m }]} testID="comments-form">
            <View>
              <Input.Multiline
                value={text}
                onChangeText={setText}
                placeholder={i18n.t('jobsCommentsScreen.inputPlaceholder')}
                editable
                scrollEnabled
                autoCapitalize="none"
                returnKeyType="next"
                submitBehavior="newline"
                containerStyle={styles.field}
                testID="comments-input"
              />
              <View style={styles.visibility} pointerEvents="none">
                <Icon name="eye" color="muted" size="small" />
                <Caption color="muted" style={styles.visibilityText}>
                  {i18n.t('jobsCommentsScreen.allCanSee')}
                </Caption>
              </View>
            </View>
            <View style={styles.sendRow}>
              {tooLong ? (
                <Caption color="danger500" style={styles.infos} testID="comments-too-long">
                  {i18n.t('screenStates.commentTooLong', { max: MAX_COMMENT_LENGTH })}
                </Caption>
              ) : (
                <Caption color="muted" style={styles.infos}>
                  {i18n.t('jobsCommentsScreen.inputInfos')}
                </Caption>
              )}
              {text.length > 0 ? (
                <Caption
                  color={tooLong ? 'danger500' : 'muted'}
                  fontWeight="medium"
                  style={styles.counter}
                  testID="comments-length"
                >
                  {i18n.t('screenStates.commentLength', { count: text.length, max: MAX_COMMENT_LENGTH })}
                </Caption>
              ) : null}
              <ButtonV2.Small
                title={i18n.t('common.send')}
                onPress={onSendPress}
                loading={busy}
                disabled={!canSendComment(text) || busy}
                testID="comments-send"
              />
            </View>
          </View>
        ) : null}
      </KeyboardAvoidingView>

      <BottomModal ref={choiceSheet} title={i18n.t('jobsComment.modalTitle')}>
        <View style={styles.sheet}>
          <Body16 isParagraph>{i18n.t('jobsComment.modalSubtitle')}</Body16>
          <ChoiceButton
            type="outline"
            color="primary"
            titleColor="primary"
            title={i18n.t('jobsComment.comment')}
            onPress={() => void send(false)}
            containerStyle={styles.firstChoice}
            testID="comment-without-offer"
          />
          <ChoiceButton
            title={i18n.t('jobsComment.commentWithOffer')}
            onPress={() => void send(true)}
            testID="comment-with-offer"
          />
          <ChoiceButton
            color="white"
            titleColor="body"
            title={i18n.t('common.cancel')}
            onPress={() => choiceSheet.current?.close()}
            testID="comment-choice-cancel"
          />
        </View>
      </BottomModal>
    </PageContainer>
  );
}

/**
 * The eye note is positioned over the input, and its view ignores touches so that taps still reach
 * the field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { alignItems: 'center', paddingVertical: spacing.m },
  // The list is upside down: its top padding lies under the newest comment, and
  // "flex-end" keeps a short thread at the top.
  thread: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: spacing.l },
  form: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
  // The kit's field pads itself to the page margin: it spans the form's whole width.
  field: { marginHorizontal: -spacing.m },
  visibility: {
    position: 'absolute',
    right: spacing.m * 2,
    bottom: spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  visibilityText: { marginLeft: spacing.xs },
  sendRow: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.s },
  infos: { flex: 1, paddingRight: spacing.m },
  counter: { marginRight: spacing.s },
  sheet: { paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  firstChoice: { marginTop: spacing.m },
  choice: { marginTop: spacing.s },
});

/**
 * Adds this route's params to the shared interface by declaration merging, which is what types
 * `LoggedRoute<'JobsComments'>` above.
 */
declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    JobsComments: JobsCommentsParams;
  }
}
