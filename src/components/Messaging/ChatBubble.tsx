import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import {
  Avatar,
  Body16,
  BubbleSendState,
  bubbleCorners,
  Caption,
  colors,
  i18n,
  normalizePx,
  RoundButton,
  spacing,
} from 'quillmar-ui';

import { Hyperlink } from './Hyperlink';

export interface ChatBubbleUser {
  id?: number;
  first_name?: string | null;
  avatar?: string | null;
  is_current_user?: boolean;
}

export interface ChatBubbleProps {
  body: string;
  /** Sending time, as a display text. */
  createdAt: string;
  user?: ChatBubbleUser | null;
  /** The oldest, resp. the newest, message of a run by one author on one day. */
  isFirstGroup?: boolean;
  isLastGroup?: boolean;
  showTimer?: boolean;
  /** The day caption's text. */
  date?: string;
  /** The newest message of the thread. */
  isLast?: boolean;
  seenBy?: string;
  isLoading?: boolean;
  haveError?: boolean;
  /** Why the server refused the text, in its own words. */
  errorReason?: string;
  onRetry?: () => void;
}

const MAX_WIDTH = Dimensions.get('window').width * 0.7;
const AVATAR_COLUMN = 30;
const CAPTION_START = normalizePx(20);
const CAPTION_OPEN = normalizePx(24);
const CAPTION_MS = 200;

function ChatBubbleView({
  body,
  createdAt,
  user,
  isFirstGroup = false,
  isLastGroup = false,
  showTimer = false,
  date,
  isLast = false,
  seenBy,
  isLoading = false,
  haveError = false,
  errorReason,
  onRetry,
}: ChatBubbleProps) {
  const mine = user?.is_current_user === true;
  const [height] = useState(() => new Animated.Value(isLastGroup ? CAPTION_START : 0));
  const open = useRef(isLastGroup);

  const animate = (to: number) => {
    open.current = to > 0;
    Animated.timing(height, { toValue: to, duration: CAPTION_MS, useNativeDriver: false }).start();
  };

  // A newer message joined the run: this bubble's caption folds away, and does not open again by itself.
  useEffect(() => {
    if (!isLastGroup && open.current) animate(0);
    // `animate` only moves the value this bubble owns.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLastGroup]);

  const caption = isLast && mine && seenBy ? seenBy : isLoading ? '' : `Envoyé ${createdAt}`;
  const background = haveError ? colors.danger500 : mine ? colors.primary500 : colors.gray50;
  const textColor = mine ? 'white' : 'gray900';

  return (
    <View testID={mine ? 'chat-bubble-own' : 'chat-bubble-other'}>
      {showTimer && date ? (
        <Caption color="muted" textAlign="center" style={styles.day} testID="chat-day-caption">
          {date}
        </Caption>
      ) : null}
      <View style={[styles.row, mine ? styles.rowMine : null, { marginTop: isFirstGroup ? spacing.s : spacing.xs }]}>
        {mine ? null : (
          <View style={styles.avatarColumn}>{isLastGroup ? <Avatar uri={user?.avatar} size={32} /> : null}</View>
        )}
        <Pressable
          onLongPress={() => animate(open.current ? 0 : CAPTION_OPEN)}
          style={[
            styles.bubble,
            bubbleCorners(mine, isFirstGroup, isLastGroup),
            isFirstGroup ? styles.firstOfRun : null,
            { backgroundColor: background },
          ]}
          testID="chat-bubble"
        >
          <Body16 color={textColor}>{Hyperlink(body, textColor)}</Body16>
        </Pressable>
        <BubbleSendState isLoading={isLoading} />
      </View>
      {haveError ? (
        // Under the bubble, so that it stays in reach below a long text.
        <View style={[styles.failedRow, mine ? styles.rowMine : styles.failedTheirs]}>
          <View style={styles.failedTexts}>
            <Caption color="danger" style={styles.captionMine} testID="chat-bubble-failed">
              {i18n.t('messaging.notSent')}
            </Caption>
            {errorReason ? (
              <Caption color="danger" style={styles.captionMine} testID="chat-bubble-reason">
                {errorReason}
              </Caption>
            ) : null}
          </View>
          <RoundButton
            icon="retry"
            size="small"
            iconColor="danger"
            backgroundColor="lightDanger"
            onPress={onRetry}
            containerStyle={styles.retry}
            testID="chat-bubble-retry"
          />
        </View>
      ) : (
        <Animated.View style={[styles.strip, { height }]}>
          <Caption
            color="muted"
            style={[styles.caption, mine ? styles.captionMine : styles.captionTheirs]}
            testID="chat-bubble-caption"
          >
            {caption}
          </Caption>
        </Animated.View>
      )}
    </View>
  );
}

/** One text of a thread, drawn again only when what its equality test reads changes. */
export const ChatBubble = memo(
  ChatBubbleView,
  (previous, next) =>
    previous.isLoading === next.isLoading &&
    previous.seenBy === next.seenBy &&
    previous.isLastGroup === next.isLastGroup &&
    previous.isFirstGroup === next.isFirstGroup &&
    previous.haveError === next.haveError &&
    previous.errorReason === next.errorReason &&
    previous.createdAt === next.createdAt,
);

const styles = StyleSheet.create({
  day: { marginTop: spacing.l },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: spacing.m },
  rowMine: { justifyContent: 'flex-end' },
  avatarColumn: { width: AVATAR_COLUMN, marginRight: spacing.xs },
  bubble: { maxWidth: MAX_WIDTH, paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  firstOfRun: { marginTop: spacing.m },
  strip: { overflow: 'hidden' },
  caption: { marginTop: spacing.xs, paddingHorizontal: spacing.m },
  captionMine: { textAlign: 'right' },
  captionTheirs: { paddingLeft: spacing.m + AVATAR_COLUMN + spacing.xs },
  failedRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs, paddingHorizontal: spacing.m },
  failedTheirs: { paddingLeft: spacing.m + AVATAR_COLUMN + spacing.xs },
  failedTexts: { flexShrink: 1, maxWidth: MAX_WIDTH },
  retry: { marginLeft: spacing.s },
});
