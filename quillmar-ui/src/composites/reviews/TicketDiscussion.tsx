/*
 * Draws a ticket as a pressable row with picture, title, date, body and unread count, and wraps
 * that row so that a change its comparison does not see causes no redraw. The comparison lists the
 * drawn properties one by one, while onPress is named apart so that a fresh callback from the list
 * does not cost a redraw. A property added to the row has to be added to one of the two, or its
 * changes may not show.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { Badge } from '../../components/Badge/Badge';
import { Body14, Body16, Caption } from '../../components/Typography/textStyles';
import { createMemoizedTwin } from '../../forms/support/createMemoizedTwin';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { NewDivider } from '../../widgets/misc/NewDivider';
import { AssistanceNoAvatar } from '../assets/AssistanceNoAvatar';

export type TicketDiscussionProps = {
  /**
   * Null, absent or empty, it gives way to the AssistanceNoAvatar drawing.
   */
  avatar?: string | null;
  title?: string;
  createdAt?: string;
  body?: string;
  unreadMessages?: number;
  onPress?: () => void;
};

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Shared by the picture and the divider, so the two stay in step when the size changes.
 */
const ARTWORK = normalizePx(48);

function TicketDiscussionRow({ avatar, title, createdAt, body, unreadMessages = 0, onPress }: TicketDiscussionProps) {
  // Drives both the body's colour and weight and the badge: 3 gives a medium body and a badge with
  // 3, while 0 or nothing gives neither.
  const unread = unreadMessages > 0;
  return (
    <View>
      <Pressable onPress={onPress} style={styles.row} testID="ticket-discussion">
        {avatar ? <Avatar uri={avatar} size={ARTWORK} /> : <AssistanceNoAvatar size={ARTWORK} />}
        <View style={styles.content}>
          <View style={styles.line}>
            <Body16 fontWeight="medium" numberOfLines={1} style={styles.title}>
              {title}
            </Body16>
            <Caption color="gray600" style={styles.date}>
              {createdAt}
            </Caption>
          </View>
          <View style={styles.line}>
            <Body14
              numberOfLines={2}
              color={unread ? 'body' : 'gray600'}
              fontWeight={unread ? 'medium' : 'regular'}
              style={styles.body}
              testID="ticket-discussion-body"
            >
              {body}
            </Body14>
            {unread ? <Badge label={unreadMessages} backgroundColor="danger" containerStyle={styles.badge} /> : null}
          </View>
        </View>
      </Pressable>
      <NewDivider.Cell artworkSize={ARTWORK} />
    </View>
  );
}

/**
 * One support ticket of the ticket list. It redraws when its texts, avatar or
 * unread count change; a new `onPress` alone does not redraw it, but a press
 * always runs the latest one.
 */
export const TicketDiscussion = createMemoizedTwin<TicketDiscussionProps>(
  TicketDiscussionRow,
  (previous, next) =>
    previous.unreadMessages === next.unreadMessages &&
    previous.createdAt === next.createdAt &&
    previous.body === next.body &&
    previous.avatar === next.avatar &&
    previous.title === next.title,
  ['onPress'],
  'TicketDiscussion',
);

/**
 * Title and body take the free width of their lines, so long text is cut, at one line and two
 * lines, instead of pushing out the date or the badge.
 */
const styles = StyleSheet.create({
  row: { width: WINDOW_WIDTH, padding: spacing.m, flexDirection: 'row' },
  content: { flex: 1, paddingLeft: spacing.s },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, paddingRight: spacing.s },
  date: { top: normalizePx(3) },
  body: { flex: 1, marginTop: spacing.xs },
  badge: { position: 'relative', marginTop: spacing.xs },
});
