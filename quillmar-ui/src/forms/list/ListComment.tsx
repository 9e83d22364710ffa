import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProBadge } from '../../assets/badges/ProBadge';
import { Touchable } from '../../components/Touchable/Touchable';
import { Body14, Body16 } from '../../components/Typography/textStyles';
import { spacing } from '../../theme/spacing';
import type { Slot } from '../support/renderSlot';
import { SmallTag } from '../support/SmallTag';
import { isFilled } from './isFilled';
import { ListCommon } from './ListCommon';

export type ListCommentProps = {
  title?: string;
  isPro?: boolean;
  showSeparator?: boolean;
  subtitle?: string | null;
  placeholder?: string;
  disabled?: boolean;
  LeftComponent?: Slot;
  onPress?: () => void;
  clickable?: boolean;
  createdAt?: string;
  isMe?: boolean;
  isMeTitle?: string;
};

/** One comment: author (with PRO badge and a "me" tag), date, then the text. */
export function ListComment({
  title,
  isPro,
  showSeparator,
  subtitle,
  placeholder,
  disabled = false,
  LeftComponent,
  onPress,
  clickable = true,
  createdAt,
  isMe,
  isMeTitle,
}: ListCommentProps) {
  return (
    <Touchable onPress={onPress} disabled={!clickable}>
      <ListCommon
        showSeparator={showSeparator}
        LeftComponent={LeftComponent}
        TitleComponent={
          <View style={styles.line}>
            <View style={styles.author}>
              <Body16 fontWeight="medium" numberOfLines={1} style={styles.shrink}>
                {title}
              </Body16>
              {isPro ? (
                <View style={styles.pro}>
                  <ProBadge />
                </View>
              ) : null}
              {isMe ? <SmallTag title={isMeTitle} containerStyle={styles.me} /> : null}
            </View>
            <Body14 color="muted">{createdAt}</Body14>
          </View>
        }
        SubtitleComponent={
          <Body16 fontWeight="regular" color={disabled ? 'muted' : 'body'}>
            {isFilled(subtitle) ? subtitle : placeholder}
          </Body16>
        }
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  pro: { marginLeft: spacing.xs },
  me: { marginHorizontal: spacing.xs },
});
