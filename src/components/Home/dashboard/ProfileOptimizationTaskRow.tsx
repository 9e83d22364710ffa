/*
 * Draws one pressable row for a profile task and holds no state of its own. The props decide
 * everything: the done flag picks between a ticked, inert row and one that can be pressed and
 * shows an arrow. The category key is checked against the known categories before its colour is
 * looked up, so an unfamiliar key still gives a usable row.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Body14, Body16, Caption, colors, i18n, Icon, spacing } from 'quillmar-ui';

import { isOptimizationCategory, OPTIMIZATION_CATEGORIES_COLOR } from './optimizationCategories';

export interface ProfileOptimizationTaskRowProps {
  title: string;
  body: string;
  /**
   * A plain string rather than the category union, so a key outside the two known ones is
   * accepted.
   */
  category: string;
  /**
   * Shown as received after a plus sign, neither rounded nor limited: 4 reads " +4%".
   */
  percentage: number;
  done: boolean;
  /**
   * Ignored while done is true.
   */
  onPress?: () => void;
  testID?: string;
}

/** One optimisation task: a box, its title over its explanation, and its category and share as a tag. */
export function ProfileOptimizationTaskRow({
  title,
  body,
  category,
  percentage,
  done,
  onPress,
  testID,
}: ProfileOptimizationTaskRowProps) {
  // Guards the colour lookup below and narrows the type for it. With "marketing" no dot is drawn,
  // and the empty default value leaves the name blank while the share still shows.
  const known = isOptimizationCategory(category);
  return (
    <Pressable
      onPress={done ? undefined : onPress}
      disabled={done}
      accessibilityRole="button"
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.box, done && styles.ticked]}>
        {done ? <Icon name="check" color="white" size="small" /> : null}
      </View>
      <View style={styles.texts}>
        <Body16 fontWeight="medium">{title}</Body16>
        <Body14 color="gray500">{body}</Body14>
        <View style={styles.tag}>
          {known ? <View style={[styles.dot, { backgroundColor: OPTIMIZATION_CATEGORIES_COLOR[category] }]} /> : null}
          <Caption>{i18n.t(`optimization.${category}.name`, { defaultValue: '' })}</Caption>
          <Caption color="success500" fontWeight="medium">{` +${percentage}%`}</Caption>
        </View>
      </View>
      {done ? null : <Icon name="angle-right" color="gray500" />}
    </Pressable>
  );
}

/**
 * Read once when the module loads, so later changes of window size do not reach the rows.
 */
const ROW_WIDTH = Dimensions.get('window').width;

/**
 * The texts take the width that the box and the arrow leave. In the row, ticked comes after box in
 * the style array, so its border colour wins over the grey one.
 */
const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.success500, borderColor: colors.success500 },
  texts: { flex: 1, gap: 2 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray100,
    backgroundColor: colors.white,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: spacing.xs },
});
