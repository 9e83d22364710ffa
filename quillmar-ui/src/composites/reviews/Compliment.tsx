/*
 * Draws a pressable tile whose look depends on its properties alone; it holds no state, so the
 * caller must pass selected back after a press. The badge comes first in the tree but is
 * positioned absolutely, so it takes no room in the centred column of picture and title.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { Badge } from '../../components/Badge/Badge';
import { Body14 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';

export type ComplimentProps = {
  title?: string;
  image?: string | null;
  /**
   * Zero, the default, draws no badge.
   */
  count?: number;
  selected?: boolean;
  /**
   * Left out, the tile is disabled rather than pressable without effect.
   */
  onPress?: () => void;
};

/** One compliment tile: round picture, title and a count badge. */
export function Compliment({ title, image, count = 0, selected = false, onPress }: ComplimentProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.tile, selected ? styles.selected : styles.plain]}
      testID="compliment"
    >
      {count > 0 ? (
        <Badge label={count} color="onColor" backgroundColor="gray600" containerStyle={styles.badge} />
      ) : null}
      <Avatar uri={image} size={normalizePx(64)} />
      <Body14 fontWeight="medium" textAlign="center" numberOfLines={2} style={styles.title}>
        {title}
      </Body14>
    </Pressable>
  );
}

/**
 * Both states keep the 2-wide border, transparent when plain, so selecting a tile does not shift
 * its content.
 */
const styles = StyleSheet.create({
  tile: {
    width: normalizePx(104),
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderRadius: 12,
    borderWidth: 2,
  },
  selected: { backgroundColor: colors.primary50, borderColor: colors.primary500 },
  plain: { backgroundColor: 'transparent', borderColor: 'transparent' },
  badge: { position: 'absolute', top: spacing.m, right: spacing.m },
  title: { marginTop: spacing.s, paddingHorizontal: spacing.s },
});
