/*
 * Builds the header block of the optimisation screen: two figures beside a large ring graph, then
 * a row per category with its completed and total tasks. The progress of the categories is
 * computed once from the raw data and feeds both the rings and the rows. Rings and rows also take
 * their colours from the same map, so the dots in the rows work as the legend of the graph.
 */
import { StyleSheet, View } from 'react-native';
import { Body14, colors, i18n, NewDivider, radius, spacing } from 'quillmar-ui';

import { OptimizationFigure } from './AccountDashboardProfileOptimization';
import { categoryProgressOf, OPTIMIZATION_CATEGORIES, OPTIMIZATION_CATEGORIES_COLOR } from './optimizationCategories';
import { ProfileOptimizationGraph } from './ProfileOptimizationGraph';

export interface ProfileOptimizationHeaderProps {
  /**
   * Must be a number here, unlike in the dashboard card, which also accepts null.
   */
  uncompletedTasksCount: number;
  optimizationRate: number;
  /**
   * Raw data, interpreted by `categoryProgressOf` and not read directly here.
   */
  tasksCategoriesData: unknown;
}

/** The optimisation screen's header: the rate, the tasks left, the two rings and each category's progress. */
export function ProfileOptimizationHeader({
  uncompletedTasksCount,
  optimizationRate,
  tasksCategoriesData,
}: ProfileOptimizationHeaderProps) {
  // Entries keep the order of `OPTIMIZATION_CATEGORIES`, so `progress[index]` belongs to the
  // category at that index. The first two also become the outer and inner ring, which the graph
  // colours as `profile_and_skills` and `management_and_planning`; reordering the list would put
  // percentages on the wrong rings.
  const progress = OPTIMIZATION_CATEGORIES.map((category) => categoryProgressOf(tasksCategoriesData, category));
  // The divider is drawn before a row when its index is above 0, so it separates rows without one
  // at the top. A category with 3 of 5 tasks done reads "3/5".
  return (
    <View style={styles.block} testID="profile-optimization-header">
      <View style={styles.top}>
        <View style={styles.figures}>
          <OptimizationFigure
            label="Taux d’optimisation"
            value={`${optimizationRate}%`}
            testID="header-optimization-rate"
          />
          <OptimizationFigure
            small
            label="Tâches à compléter"
            value={String(uncompletedTasksCount)}
            testID="header-tasks-to-complete"
          />
        </View>
        <ProfileOptimizationGraph width={110} percents={[progress[0].percentage, progress[1].percentage]} />
      </View>
      {OPTIMIZATION_CATEGORIES.map((category, index) => (
        <View key={category}>
          {index > 0 ? <NewDivider.Cell /> : null}
          <View style={styles.category} testID={`header-category-${category}`}>
            <View style={[styles.dot, { backgroundColor: OPTIMIZATION_CATEGORIES_COLOR[category] }]} />
            <Body14 style={styles.name}>{i18n.t(`optimization.${category}.name`)}</Body14>
            <Body14 fontWeight="medium">{`${progress[index].completed}/${progress[index].total}`}</Body14>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the name pushes the count to the right edge of the row, and on the figures it
 * leaves the graph its fixed 110.
 */
const styles = StyleSheet.create({
  block: { margin: spacing.m, padding: spacing.m, borderRadius: radius.ml, backgroundColor: colors.gray50 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  figures: { flex: 1, flexDirection: 'row' },
  category: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: spacing.s },
  name: { flex: 1 },
});
