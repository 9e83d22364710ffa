/*
 * Renders one chat message with its avatar, send state and a caption that folds open or shut. The
 * caller decides where the message stands in its sender's run; those flags choose the corners, the
 * margins, whether the avatar shows and the caption's first height. After mounting, the caption
 * height is driven by taps and by the bubble losing its last place, both going through one
 * animated value and a ref that remembers where it is heading.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { RoundButton } from '../../components/Button/RoundButton';
import { Loader } from '../../components/Loader/Loader';
import { Body16, Caption } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';

export type ChatBubbleUser = { is_current_user?: boolean; avatar?: string | null };

export type ChatBubbleProps = {
  body?: string;
  createdAt?: string;
  user?: ChatBubbleUser | null;
  /**
   * Top and bottom of a run of messages from one sender. The caller works them out; a message
   * standing alone has both set.
   */
  isFirstGroup?: boolean;
  isLastGroup?: boolean;
  isLoading?: boolean;
  haveError?: boolean;
  onRetry?: () => void;
  showTimer?: boolean;
  date?: string;
  isLast?: boolean;
  seenBy?: string;
};

/**
 * Read once when the module loads, so the width limit of the bubbles does not follow a later
 * rotation or window resize.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const ROUND = normalizePx(18);
const CAPTION_CLOSED = 0;
const CAPTION_START = normalizePx(20);
const CAPTION_OPEN = normalizePx(24);

/** The corner radii of a bubble in its sender's run. */
export function bubbleCorners(mine: boolean, isFirstGroup: boolean, isLastGroup: boolean): ViewStyle {
  // Starts fully round, tightens the two corners on the sender's side, then rounds again the ends
  // of the run. For my first bubble of several, the top right goes ROUND, small, ROUND, while the
  // bottom right stays small, to join the next bubble.
  const corners = {
    borderTopLeftRadius: ROUND,
    borderTopRightRadius: ROUND,
    borderBottomLeftRadius: ROUND,
    borderBottomRightRadius: ROUND,
  };
  if (mine) {
    corners.borderTopRightRadius = radius.small;
    corners.borderBottomRightRadius = radius.small;
  } else {
    corners.borderTopLeftRadius = radius.small;
    corners.borderBottomLeftRadius = radius.small;
  }
  // The two blocks from here on must follow the tightening above, as they undo part of it. With
  // both flags set, all four corners end at ROUND.
  if (isLastGroup) {
    corners.borderBottomLeftRadius = ROUND;
    corners.borderBottomRightRadius = ROUND;
  }
  if (isFirstGroup) {
    corners.borderTopLeftRadius = ROUND;
    corners.borderTopRightRadius = ROUND;
  }
  return corners;
}

/** Beside a bubble: a small loader while it is being sent, a retry button once its sending failed. */
export function BubbleSendState({
  isLoading = false,
  haveError = false,
  onRetry,
}: Pick<ChatBubbleProps, 'isLoading' | 'haveError' | 'onRetry'>) {
  // The two flags are tested separately: with both set, the loader and the retry button stand side
  // by side.
  return (
    <>
      {isLoading ? <Loader visible size="small" color="muted" containerStyle={styles.side} /> : null}
      {haveError ? (
        <RoundButton
          icon="retry"
          size="small"
          iconColor="danger"
          backgroundColor="lightDanger"
          onPress={onRetry}
          containerStyle={styles.side}
          testID="chat-bubble-retry"
        />
      ) : null}
    </>
  );
}

/** One message of a thread, joined with its neighbours from the same sender. */
export function ChatBubble({
  body,
  createdAt,
  user,
  isFirstGroup = false,
  isLastGroup = false,
  isLoading = false,
  haveError = false,
  onRetry,
  showTimer = false,
  date,
  isLast = false,
  seenBy,
}: ChatBubbleProps) {
  // A missing user, or one without the flag, counts as someone else: grey bubble on the left with
  // an avatar slot.
  const mine = user?.is_current_user === true;
  // Created once per mounted bubble. The starting height comes from the first render alone; later
  // changes of `isLastGroup` go through the effect below.
  const [captionHeight] = useState(() => new Animated.Value(isLastGroup ? CAPTION_START : CAPTION_CLOSED));
  // Holds the height being animated towards, not the current one, so a tap in the middle of an
  // animation still reverses it. A ref is enough, since nothing drawn depends on it.
  const captionTarget = useRef(isLastGroup ? CAPTION_START : CAPTION_CLOSED);

  // The height is a layout property, which the native driver cannot animate, so the animation has
  // to run in JavaScript.
  const animateCaption = (toValue: number) => {
    captionTarget.current = toValue;
    Animated.timing(captionHeight, { toValue, duration: 200, useNativeDriver: false }).start();
  };

  // A newer message joined the run: this bubble's caption folds away.
  useEffect(() => {
    // Works one way only: a bubble that becomes last again stays folded until it is tapped. It
    // also runs on mount for a bubble that is not last, going harmlessly from 0 to 0.
    if (!isLastGroup) {
      captionTarget.current = CAPTION_CLOSED;
      Animated.timing(captionHeight, { toValue: CAPTION_CLOSED, duration: 200, useNativeDriver: false }).start();
    }
  }, [isLastGroup, captionHeight]);

  // Any target other than 0 counts as open. A last bubble starts at CAPTION_START, so its first
  // tap closes it and the second opens it to the slightly taller CAPTION_OPEN.
  const toggleCaption = () => animateCaption(captionTarget.current === CAPTION_CLOSED ? CAPTION_OPEN : CAPTION_CLOSED);

  // The order settles conflicts: a non-empty `seenBy` on my newest message wins even while
  // loading, loading then hides the time, and without `createdAt` the caption is empty.
  const caption =
    isLast && mine && seenBy ? seenBy : isLoading ? '' : createdAt !== undefined ? `Envoyé ${createdAt}` : '';
  // A failed send outranks the sender, so red replaces either of the usual backgrounds.
  const background = haveError ? colors.danger500 : mine ? colors.primary500 : colors.gray50;

  // The avatar slot keeps its width even when empty, so the bubbles of another sender's run line
  // up although only the last one shows the avatar.
  return (
    <View>
      {showTimer ? (
        <Caption color="muted" textAlign="center" style={styles.date}>
          {date}
        </Caption>
      ) : null}
      <View style={[styles.row, { marginTop: isFirstGroup ? spacing.s : spacing.xs }]}>
        {mine ? null : (
          <View style={styles.avatarSlot} testID="chat-bubble-avatar-slot">
            {isLastGroup ? <Avatar uri={user?.avatar} size={32} /> : null}
          </View>
        )}
        <View style={[styles.column, mine ? styles.mine : styles.theirs]}>
          <Pressable
            onPress={toggleCaption}
            style={[
              styles.bubble,
              bubbleCorners(mine, isFirstGroup, isLastGroup),
              isFirstGroup && styles.firstBubble,
              { backgroundColor: background },
            ]}
            testID="chat-bubble"
          >
            <Body16 color={mine ? 'white' : 'gray900'}>{body}</Body16>
          </Pressable>
        </View>
        <BubbleSendState isLoading={isLoading} haveError={haveError} onRetry={onRetry} />
      </View>
      <Animated.View style={[styles.captionBox, { height: captionHeight }]} testID="chat-bubble-caption">
        <Caption color="muted" style={[styles.caption, mine ? styles.captionMine : null]}>
          {caption}
        </Caption>
      </Animated.View>
    </View>
  );
}

/**
 * The caption box must clip its content: at height 0 the text is still rendered and would
 * otherwise show. In a window 400 wide, a bubble grows to 0.7 * 400 = 280 at most before its text
 * wraps.
 */
const styles = StyleSheet.create({
  date: { marginTop: spacing.l },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  avatarSlot: { width: 30, marginRight: spacing.s },
  column: { flex: 1 },
  mine: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  bubble: { paddingHorizontal: spacing.m, paddingVertical: spacing.s, maxWidth: 0.7 * WINDOW_WIDTH },
  firstBubble: { marginTop: spacing.m },
  side: { marginLeft: spacing.s, alignSelf: 'center' },
  captionBox: { overflow: 'hidden' },
  caption: { marginTop: spacing.xs, paddingLeft: normalizePx(32) + spacing.xs },
  captionMine: { textAlign: 'right' },
});
