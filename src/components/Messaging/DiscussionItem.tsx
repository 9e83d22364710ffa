import { StyleSheet, View } from 'react-native';
import { i18n, ListConversationMemoized } from 'quillmar-ui';

export interface DiscussionItemRecord {
  id: number;
  discussable_title?: string;
  users?: { avatar?: string | null }[];
  last_message?: {
    created_at?: string | null;
    kind?: string | null;
    first_name?: string | null;
    body?: string | null;
  } | null;
  msg_unread?: number;
}

/**
 * The line under a discussion's title: an invitation to start it while nobody wrote, a notice of the
 * marketplace, or the author's first name and the text.
 */
export function discussionSubtitle(lastMessage: DiscussionItemRecord['last_message']): string {
  if (!lastMessage || !lastMessage.first_name) return i18n.t('common.starDiscussion');
  const author = lastMessage.kind === 'information' ? i18n.t('common.info') : lastMessage.first_name;
  // The words of a last message are not kept across launches: until the lists come, the author alone.
  return typeof lastMessage.body === 'string' ? `${author} : ${lastMessage.body}` : (author ?? '');
}

export interface DiscussionItemProps {
  discussion: DiscussionItemRecord;
  onPress: (discussion: DiscussionItemRecord) => void;
}

/** One discussion of the Messages tab: its customers' pictures, title, last message and unread count. */
export function DiscussionItem({ discussion, onPress }: DiscussionItemProps) {
  const users = discussion.users ?? [];
  return (
    <View testID={`discussion-${discussion.id}`} style={styles.row}>
      <ListConversationMemoized
        title={discussion.discussable_title}
        subtitle={discussionSubtitle(discussion.last_message)}
        date={discussion.last_message?.created_at ?? undefined}
        avatar={users.length > 1 ? users.map((user) => user.avatar) : users[0]?.avatar}
        msgUnread={discussion.msg_unread ?? 0}
        showSecureBadge={users.length > 0}
        showSeparator
        onPress={() => onPress(discussion)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { width: '100%' } });
