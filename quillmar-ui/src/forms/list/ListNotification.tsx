/*
 * Draws a notification as a pressable `ListCommon` row: a title line, the message or its
 * placeholder below, and a chevron. Two independent flags drive the look: `read` picks the
 * background and `viewed` removes the dot. The row holds no state, so the caller must pass new
 * flags after a press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { Touchable } from '../../components/Touchable/Touchable';
import { Body14, Body16 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import type { Slot } from '../support/renderSlot';
import { isFilled } from './isFilled';
import { ListCommon } from './ListCommon';

export type ListNotificationProps = {
  title?: string;
  /**
   * Null and undefined both show the placeholder, but null draws it in regular weight and
   * undefined in medium; an empty string behaves like undefined.
   */
  subtitle?: string | null;
  placeholder?: string;
  disabled?: boolean;
  showSeparator?: boolean;
  LeftComponent?: Slot;
  onPress?: () => void;
  /**
   * Absent counts as not viewed, so the dot shows.
   */
  viewed?: boolean;
  /**
   * Absent counts as unread, which gives the `colors.unread` background.
   */
  read?: boolean;
};

/** One notification: unread ones on the unread background, unseen ones with a red dot. */
export function ListNotification({
  title,
  subtitle,
  placeholder,
  disabled = false,
  showSeparator,
  LeftComponent,
  onPress,
  viewed,
  read,
}: ListNotificationProps) {
  return (
    <Touchable onPress={onPress} containerStyle={{ backgroundColor: read ? colors.white : colors.unread }}>
      <ListCommon
        showSeparator={showSeparator}
        LeftComponent={LeftComponent}
        TitleComponent={
          <View style={styles.titleLine}>
            <Body14 color={disabled ? 'lightMuted' : 'muted'}>{title}</Body14>
            {viewed ? null : <View testID="notification-dot" style={styles.dot} />}
          </View>
        }
        SubtitleComponent={
          <Body16 fontWeight={subtitle === null ? 'regular' : 'medium'} color={disabled ? 'muted' : 'body'}>
            {isFilled(subtitle) ? subtitle : placeholder}
          </Body16>
        }
        RightComponent={<Icon name="angle-right" size="medium" color="muted" />}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 5, backgroundColor: colors.danger, marginLeft: spacing.xs },
});
