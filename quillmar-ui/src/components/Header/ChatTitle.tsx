/*
 * Lays out an avatar beside a title and subtitle, each side with its own press handler. Two layout
 * events report the width of the subtitle's area and of its text, and once both are known an
 * effect compares them. If the text is wider, one animated offset slides it left to its end,
 * waits, and brings it back.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Animated } from '../../utils/Animated';

import { spacing } from '../../theme/spacing';
import { Avatar } from '../Avatar/Avatar';
import { Body16, Caption } from '../Typography/textStyles';

export type ChatTitleProps = {
  title?: string;
  subTitle?: string;
  avatar?: string | null | (string | null | undefined)[];
  onTitlePress?: () => void;
  onAvatarPress?: () => void;
};

const MOVE_MS = 6000;
const PAUSE_MS = 4000;

// The conversation title: the other party's avatar, a title, and a subtitle
// that scrolls once to show its end when it is wider than its area.
export function ChatTitle({ title, subTitle, avatar, onTitlePress, onAvatarPress }: ChatTitleProps) {
  const [areaWidth, setAreaWidth] = useState<number | undefined>(undefined);
  const [textWidth, setTextWidth] = useState<number | undefined>(undefined);
  // Created once and kept for the component's life, so renders do not replace the value that a
  // running animation moves.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Stops while either width is unknown or 0, and when the text fits, equal widths included.
    if (!areaWidth || !textWidth || textWidth <= areaWidth) return;
    // For an area of 200 and a text of 260, the text moves to -60 in 6 s, rests 4 s and returns in
    // 6 s, 16 s in all, without repeating.
    const marquee = Animated.sequence([
      Animated.timing(offset, { toValue: -(textWidth - areaWidth), duration: MOVE_MS, useNativeDriver: true }),
      Animated.delay(PAUSE_MS),
      Animated.timing(offset, { toValue: 0, duration: MOVE_MS, useNativeDriver: true }),
    ]);
    marquee.start();
    // Stops the old run on unmount or when a width changes, so two sequences never drive the same
    // offset.
    return () => marquee.stop();
  }, [areaWidth, textWidth, offset]);

  return (
    <View style={styles.row}>
      <Pressable testID="chat-title-avatar" onPress={onAvatarPress} style={styles.avatar}>
        <Avatar uri={avatar ?? undefined} size={32} />
      </Pressable>
      <Pressable testID="chat-title-block" onPress={onTitlePress} style={styles.block}>
        <Body16 fontWeight="medium" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Body16>
        <ScrollView
          testID="chat-subtitle-area"
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          onLayout={(e: LayoutChangeEvent) => setAreaWidth(e.nativeEvent.layout.width)}
        >
          <Animated.View
            testID="chat-subtitle"
            onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}
            style={{ transform: [{ translateX: offset }] }}
          >
            <Caption numberOfLines={1}>{subTitle}</Caption>
          </Animated.View>
        </ScrollView>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the moving subtitle at the block's edge. The subtitle sits in a
 * horizontal scroll view, not for scrolling by hand, which is off, but so that its text can lay
 * out wider than the area.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.s },
  avatar: { marginRight: spacing.s },
  block: { flex: 1, paddingRight: spacing.m, overflow: 'hidden' },
});
