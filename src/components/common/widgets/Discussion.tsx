/*
 * Renders a conversation as a menu item with an avatar, a title and date line, and a message line.
 * An unread count above zero changes the weight and colour of the message and adds a dot. The
 * exported component is memoised with its own comparison of title, unread count and last message,
 * so a prop that should trigger a redraw has to be part of that comparison.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Badge, Body16, Caption, normalizePx, spacing } from 'quillmar-ui';

import { MenuItem } from '../../MenuItem';

export interface DiscussionLastMessage {
  first_name?: string | null;
  body?: string | null;
  created_at?: string | null;
}

export interface DiscussionProps {
  users?: { avatar?: string | null }[];
  title?: string;
  lastMessage?: DiscussionLastMessage | null;
  msgUnread?: number;
  onPress?: () => void;
}

const AVATAR_SIZE = normalizePx(55);

/** The last message's line: "Léa : À demain" when it has a sender's name, else its body alone. */
export function lastMessageText(message: DiscussionLastMessage | null | undefined): string {
  // A missing body becomes an empty string, so a message from Léa without text gives "Léa : ", and
  // no message at all gives "". An empty first name counts as no name.
  const body = message?.body ?? '';
  return message?.first_name ? `${message.first_name} : ${body}` : body;
}

function DiscussionRow({ users = [], title, lastMessage, msgUnread = 0, onPress }: DiscussionProps) {
  // Only the sign of the count matters for display: 1 and 12 unread messages look the same, as the
  // badge gets no label.
  const unread = msgUnread > 0;
  // `Avatar` receives an array for two or more users and a single value for one; with an empty
  // list the optional chaining yields undefined instead of throwing.
  const avatar = users.length > 1 ? users.map((user) => user.avatar) : users[0]?.avatar;
  return (
    <MenuItem
      onPress={onPress}
      renderIcon={null}
      testID="discussion"
      leftIcon={<Avatar uri={avatar} size={AVATAR_SIZE} />}
      renderText={() => (
        <>
          <View style={styles.line}>
            <Body16 numberOfLines={1} fontWeight="medium" style={styles.grow}>
              {title}
            </Body16>
            {lastMessage?.created_at ? (
              <Caption color="muted" style={styles.date}>
                {lastMessage.created_at}
              </Caption>
            ) : null}
          </View>
          <View style={styles.line}>
            <Body16
              numberOfLines={1}
              color={unread ? 'body' : 'muted'}
              fontWeight={unread ? 'medium' : 'regular'}
              style={styles.grow}
              testID="discussion-last-message"
            >
              {lastMessageText(lastMessage)}
            </Body16>
            {unread ? <Badge backgroundColor="primary" containerStyle={styles.badge} /> : null}
          </View>
        </>
      )}
    />
  );
}

/**
 * Compares contents, not references, so a reloaded message with the same three fields does not
 * redraw the row. A null message equals an undefined one, but within a message a null field
 * differs from an undefined one.
 */
const sameMessage = (a: DiscussionLastMessage | null | undefined, b: DiscussionLastMessage | null | undefined) =>
  a?.first_name === b?.first_name && a?.body === b?.body && a?.created_at === b?.created_at;

/** A conversation row: who, the last message and an unread mark. */
export const Discussion = memo(
  DiscussionRow,
  (previous, next) =>
    previous.title === next.title &&
    previous.msgUnread === next.msgUnread &&
    sameMessage(previous.lastMessage, next.lastMessage),
);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  date: { marginLeft: spacing.s },
  // The kit's badge floats by default; here it sits at the end of the line.
  badge: { position: 'relative', marginLeft: spacing.s },
});
