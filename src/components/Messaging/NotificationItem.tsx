import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Body16, Caption, colors, Icon, spacing } from 'quillmar-ui';

export interface NotificationItemProps {
  id: number;
  /** Display text of the notification's date. */
  date?: string;
  viewed?: boolean;
  read?: boolean;
  title?: string;
  redirection?: string | null;
  redirectionId?: number | string | null;
  redirectionTitle?: string | null;
  /** Marks it read and opens what it points to. */
  onPress: (notification: Omit<NotificationItemProps, 'onPress'>) => void;
}

function NotificationItemView({ onPress, ...notification }: NotificationItemProps) {
  const { id, date, viewed, read, title } = notification;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(notification)}
      style={[styles.row, { backgroundColor: read ? colors.white : colors.unread }]}
      testID={`notification-${id}`}
    >
      <View style={styles.texts}>
        <View style={styles.dateLine}>
          <Caption color="muted" numberOfLines={1}>
            {date}
          </Caption>
          {viewed ? null : <View style={styles.dot} testID="notification-dot" />}
        </View>
        <Body16 color="black" fontWeight={read ? 'regular' : 'medium'} testID="notification-title">
          {title}
        </Body16>
      </View>
      <Icon name="angle-right" size="medium" color="muted" />
    </Pressable>
  );
}

/** One in-app notification: its date with a red dot while unseen, its text, on the unread tint until opened. */
export const NotificationItem = memo(
  NotificationItemView,
  (previous, next) =>
    previous.id === next.id &&
    previous.read === next.read &&
    previous.viewed === next.viewed &&
    previous.title === next.title &&
    previous.date === next.date &&
    previous.onPress === next.onPress,
);

const styles = StyleSheet.create({
  row: {
    width: Dimensions.get('window').width,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLightGrey,
  },
  texts: { flex: 1, marginRight: spacing.s },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.danger, marginLeft: spacing.xs },
});
