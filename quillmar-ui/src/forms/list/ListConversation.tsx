import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { Badge } from '../../components/Badge/Badge';
import { Touchable } from '../../components/Touchable/Touchable';
import { Body14, Body16 } from '../../components/Typography/textStyles';
import { normalize } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { ListCommon } from './ListCommon';

export type ListConversationProps = {
  title?: string;
  subtitle?: string;
  showSeparator?: boolean;
  onPress?: () => void;
  clickable?: boolean;
  avatar?: string | null | (string | null | undefined)[];
  date?: string;
  msgUnread?: number;
  showSecureBadge?: boolean;
};

/** One discussion: avatar, name and date, last message with its unread count. */
export function ListConversation({
  title,
  subtitle,
  showSeparator,
  onPress,
  clickable = true,
  avatar,
  date,
  msgUnread = 0,
  showSecureBadge = false,
}: ListConversationProps) {
  return (
    <Touchable onPress={onPress} disabled={!clickable}>
      <ListCommon
        showSeparator={showSeparator}
        LeftComponent={<Avatar uri={avatar} size={normalize(48)} secureBadge={showSecureBadge} />}
        TitleComponent={
          <View style={styles.line}>
            <Body16 fontWeight="medium" numberOfLines={1} style={styles.grow}>
              {title}
            </Body16>
            {date ? <Body14 color="muted">{date}</Body14> : null}
          </View>
        }
        SubtitleComponent={
          <View style={styles.line}>
            <Body16
              numberOfLines={1}
              fontWeight={msgUnread > 0 ? 'medium' : 'regular'}
              color={msgUnread !== 0 ? 'body' : 'muted'}
              style={styles.grow}
            >
              {subtitle}
            </Body16>
            {msgUnread > 0 ? <Badge label={msgUnread} containerStyle={styles.badge} /> : null}
          </View>
        }
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  grow: { flex: 1, paddingRight: spacing.m },
  badge: { position: 'relative', top: 0, right: 0 },
});
