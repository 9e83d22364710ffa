/*
 * Draws a category name in a rounded, tinted box that takes no presses.
 */
import { StyleSheet, View } from 'react-native';
import { Body16, colors, spacing } from 'quillmar-ui';

/** A pill naming a skill category. */
export function SkillsFilterTag({ categoryName }: { categoryName: string }) {
  return (
    <View style={styles.pill}>
      <Body16 color="primary" fontWeight="medium">
        {categoryName}
      </Body16>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its text instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.lightPrimary,
    borderRadius: 99,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
});
