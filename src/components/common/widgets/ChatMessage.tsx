/*
 * Lays out a message as a row whose side, colours and corners follow from who wrote it, its place
 * in a run of messages and its sending state. The caller works out the grouping flags and the
 * state; nothing is kept here. A message being sent gets a line under its bubble, and a failed one
 * gets a retry button beside it that calls `onRetry`.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Avatar, Body16, Caption, colors, i18n, Loader, radius, RoundButton, spacing } from 'quillmar-ui';

const MAX_WIDTH = Dimensions.get('window').width * 0.7;
const AVATAR_SIZE = 32;

export interface ChatMessageProps {
  body: string;
  /**
   * Drawn as it stands, so the caller passes text that is already formatted for display.
   */
  createdAt: string;
  user: { is_current_user: boolean; first_name?: string; avatar?: string | null };
  /**
   * The two flags mark the ends of a run of messages; a message standing alone needs both to get
   * its wide margin, rounded top and, for others, its avatar.
   */
  isFirstGroup?: boolean;
  isLastGroup?: boolean;
  isLoading?: boolean;
  haveError?: boolean;
  onRetry?: () => void;
}

/** One chat bubble: the provider's own at the right, the others' at the left beside the sender's avatar. */
export function ChatMessage({
  body,
  createdAt,
  user,
  isFirstGroup,
  isLastGroup,
  isLoading,
  haveError,
  onRetry,
}: ChatMessageProps) {
  const mine = user.is_current_user;
  // An error outranks authorship: a failed message is red even when it is the user's own.
  const background = haveError ? colors.danger : mine ? colors.primary : colors.borderLightGrey;
  // The top is rounded on the first message of a run only. On the last one a single bottom corner
  // is rounded, the one away from the screen edge for the user's own messages being the left; the
  // others keep a radius of 2, so stacked bubbles read as one block.
  const corners = {
    borderTopLeftRadius: isFirstGroup ? radius.medium : 2,
    borderTopRightRadius: isFirstGroup ? radius.medium : 2,
    borderBottomLeftRadius: isLastGroup && mine ? radius.medium : 2,
    borderBottomRightRadius: isLastGroup && !mine ? radius.medium : 2,
  };
  // For other senders the avatar column is drawn even when it is empty: its fixed width keeps the
  // bubbles of a run aligned while the picture shows beside the last one only.
  return (
    <View style={[styles.row, mine ? styles.mine : null, { marginTop: isFirstGroup ? spacing.m : spacing.xs }]}>
      {mine ? null : (
        <View style={styles.avatar}>
          {isLastGroup ? <Avatar uri={user.avatar ?? undefined} size={AVATAR_SIZE} /> : null}
        </View>
      )}
      <View style={mine ? styles.endColumn : null}>
        <View testID="chat-bubble" style={[styles.bubble, corners, { backgroundColor: background }]}>
          <Body16 color={mine || haveError ? 'white' : 'body'}>{body}</Body16>
          <Caption color={mine ? 'lightPrimary' : 'muted'} textAlign="right">
            {createdAt}
          </Caption>
        </View>
        {isLoading ? (
          <View style={styles.sending}>
            <Caption color="muted">{i18n.t('message.sending')}</Caption>
            <Loader visible size="small" color="muted" />
          </View>
        ) : null}
      </View>
      {haveError ? (
        <RoundButton
          testID="chat-retry"
          icon="retry"
          iconColor="danger"
          backgroundColor="lightDanger"
          size="small"
          onPress={onRetry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: spacing.m },
  mine: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR_SIZE, marginRight: spacing.xs },
  endColumn: { alignItems: 'flex-end' },
  bubble: { maxWidth: MAX_WIDTH, paddingHorizontal: spacing.s, paddingVertical: spacing.xs },
  sending: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
