/*
 * Holds a message draft and hands it to `onSubmit`, then empties or keeps it according to the
 * outcome. The outcome may be a plain value or a promise; for a promise, the composer locks itself
 * until it settles. The lock is kept twice, as state for what is drawn and as a ref for the guard
 * in the send function. With replying disabled, a closing sentence takes the place of the input
 * row.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { RoundButton } from '../../components/Button/RoundButton';
import { Caption } from '../../components/Typography/textStyles';
import { i18n } from '../../i18n/i18n';
import { colors } from '../../theme/colors';
import { ifIphoneX } from '../../theme/iphoneX';
import { normalize, normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';

export type ChatInputProps = {
  /**
   * Sends the draft as typed. Returning a promise keeps the draft until it
   * settles: it is emptied when the send succeeds and kept when it fails
   * (rejects or resolves to false). Returning false also keeps it.
   */
  onSubmit?: (text: string) => unknown;
  enabled?: boolean;
  /**
   * Reaches the text input itself, so it points at nothing while `enabled` is false and the input
   * is not mounted.
   */
  forwardedRef?: React.Ref<TextInput>;
  avatar?: string | null;
  isComment?: boolean;
  /** A send is under way: the button shows a spinner and takes no press. */
  loading?: boolean;
};

/**
 * Looks for a `then` function rather than a Promise instance, so promise-likes from other
 * libraries are awaited too.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/** The composer at the foot of a thread, for a private message or a public comment. */
export function ChatInput({
  onSubmit,
  enabled = true,
  forwardedRef,
  avatar,
  isComment = false,
  loading = false,
}: ChatInputProps) {
  // The draft lives here and not in the input, so it survives the input being unmounted while
  // `enabled` is false.
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  // Changes at once, whereas `sending` is only seen after the next render; a second press arriving
  // before that render is stopped by this ref.
  const inFlight = useRef(false);
  // Whitespace is stripped for this test only. A draft of "  a  " counts as filled and is sent
  // with its spaces.
  const empty = draft.replace(/\s/g, '') === '';
  const busy = loading || sending;

  const send = () => {
    // Without an `onSubmit` the press does nothing and the draft stays.
    if (empty || busy || inFlight.current || !onSubmit) return;
    const text = draft;
    const outcome = onSubmit(text);
    // A plain result settles the matter at once: only a literal false keeps the draft, so a
    // handler that returns nothing counts as a success.
    if (!isThenable(outcome)) {
      if (outcome !== false) setDraft('');
      return;
    }
    // Locked only after `onSubmit` has returned, so a handler that throws straight away leaves no
    // lock behind.
    inFlight.current = true;
    setSending(true);
    // The wrapping gives a bare thenable a real `finally`. A rejection is swallowed here, so
    // telling the user about a failure is up to the caller.
    Promise.resolve(outcome)
      .then(
        (result) => {
          // Only clear what was sent: text typed meanwhile stays.
          if (result !== false) setDraft((current) => (current === text ? '' : current));
        },
        () => undefined,
      )
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed send would block the composer
        // until it is remounted.
        inFlight.current = false;
        setSending(false);
      });
  };

  return (
    <View style={styles.composer}>
      {enabled ? (
        <View style={styles.row}>
          {avatar ? <Avatar uri={avatar} size={normalizePx(32)} containerStyle={styles.avatar} /> : null}
          <View style={styles.box}>
            <TextInput
              ref={forwardedRef}
              multiline
              value={draft}
              onChangeText={setDraft}
              placeholder={i18n.t(isComment ? 'qlm.chatInput.commentPlaceholder' : 'qlm.chatInput.placeholder')}
              placeholderTextColor={colors.gray600}
              allowFontScaling={false}
              style={styles.input}
              testID="chat-input-text"
            />
          </View>
          <RoundButton
            size="header"
            iconColor="primary500"
            icon={busy ? 'spinner' : 'paper-plane-solid'}
            disabled={empty || busy}
            onPress={send}
            testID="chat-input-send"
          />
        </View>
      ) : (
        <Caption color="muted" textAlign="center" style={styles.closed}>
          {i18n.t('qlm.discussion.youCannotReplyAnymore')}
        </Caption>
      )}
      {isComment ? (
        <Caption color="muted" textAlign="center" style={styles.notice}>
          {i18n.t('qlm.chatInput.noPersonalInfos')}
        </Caption>
      ) : null}
    </View>
  );
}

/**
 * The input grows with its lines up to `maxHeight`; the row is aligned to its end, so the avatar
 * and button stay at the bottom of a tall draft.
 */
const styles = StyleSheet.create({
  composer: {
    backgroundColor: colors.white,
    paddingTop: spacing.s,
    paddingBottom: ifIphoneX(normalizePx(25), spacing.m),
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: colors.white, paddingHorizontal: spacing.m },
  avatar: { marginRight: spacing.s },
  box: { flex: 1, borderRadius: normalizePx(22), overflow: 'hidden' },
  input: {
    backgroundColor: colors.gray50,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    maxHeight: normalizePx(143),
    fontFamily: 'cerebri-regular',
    fontSize: normalize(13),
    textAlignVertical: 'center',
  },
  closed: { paddingVertical: spacing.m },
  notice: { marginTop: spacing.s },
});
