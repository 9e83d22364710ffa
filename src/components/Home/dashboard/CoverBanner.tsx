/*
 * Lays out a fixed-height banner that acts as one button, with the texts filling the width the
 * picture leaves. Colours, width, picture and press handler come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Body16, Caption, colors, radius, spacing } from 'quillmar-ui';

export interface CoverBannerProps {
  /**
   * Placed in a box of 90 by 110; a purple background shows wherever the node leaves it uncovered.
   */
  cover: ReactNode;
  title: string;
  subtitle: string;
  backgroundColor: string;
  textColor: string;
  onPress: () => void;
  /**
   * Total width of the strip, picture included: 300 leaves 210 for the texts and their padding.
   */
  customWidth: number;
  testID?: string;
}

/**
 * Used by both the strip and the picture box, so the picture spans the full height.
 */
const HEIGHT = 110;
const COVER_WIDTH = 90;

/** A pressable coloured strip with a title and a message at the left and a picture at the right. */
export function CoverBanner({
  cover,
  title,
  subtitle,
  backgroundColor,
  textColor,
  onPress,
  customWidth,
  testID,
}: CoverBannerProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.strip, { width: customWidth, backgroundColor }]}
    >
      <View style={styles.texts}>
        <Caption color={textColor}>{title}</Caption>
        <Body16 fontWeight="medium" color={textColor}>
          {subtitle}
        </Body16>
      </View>
      <View style={styles.cover}>{cover}</View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` is what rounds the picture's outer corners, since the radius is set on the
 * strip and not on the picture box.
 */
const styles = StyleSheet.create({
  strip: {
    height: HEIGHT,
    borderRadius: radius.ml,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, paddingLeft: spacing.m, paddingRight: spacing.m },
  cover: { width: COVER_WIDTH, height: HEIGHT, backgroundColor: colors.purple700 },
});
