/*
 * Draws the dashboard card with the optimisation rate, the number of tasks left and two progress
 * rings, above a button that opens the `ProfileOptimization` screen. The ring percentages are read
 * from the raw category data through `categoryProgressOf`, whereas the rate and the count are
 * displayed as received. The labelled figure is exported as well, and the header of the
 * optimisation screen reuses it, so a change to its layout shows in both places.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Body14, ButtonV2, Caption, Card, H3, H4, i18n, spacing } from 'quillmar-ui';

import type { LoggedNavigation } from '../../../core/navigation/loggedRoutes';
import { categoryProgressOf } from './optimizationCategories';
import { ProfileOptimizationGraph } from './ProfileOptimizationGraph';

export interface AccountDashboardProfileOptimizationProps {
  /**
   * Null is displayed as 0.
   */
  uncompletedTasksCount: number | null;
  /**
   * Already a percentage: 72 is printed as "72%", without rounding or clamping.
   */
  optimizationRate: number;
  /**
   * Left untyped here; `categoryProgressOf` does the reading, one category at a time.
   */
  tasksCategoriesData: unknown;
}

/** Two grey-labelled figures of the optimisation card and of the optimisation screen's header. */
export function OptimizationFigure({
  label,
  value,
  small = false,
  testID,
}: {
  label: string;
  /**
   * Preformatted text, so the caller adds the percent sign or converts the number.
   */
  value: string;
  /** A smaller label, for a narrow column. */
  small?: boolean;
  testID?: string;
}) {
  // The variable needs its capital letter: JSX treats a lower-case tag as a built-in element
  // rather than a component held in a variable.
  const Label = small ? Caption : Body14;
  return (
    <View style={styles.figure}>
      <Label color="gray500">{label}</Label>
      <H3 testID={testID}>{value}</H3>
    </View>
  );
}

/** How far the provider went through her optimisation tasks; leads to the task list. */
export function AccountDashboardProfileOptimization({
  uncompletedTasksCount,
  optimizationRate,
  tasksCategoriesData,
}: AccountDashboardProfileOptimizationProps) {
  // The order of the two percentages below matters, because the graph assigns ring and colour by
  // position: `profile_and_skills` goes to the outer ring and `management_and_planning` to the
  // inner one.
  const navigation = useNavigation<LoggedNavigation>();
  return (
    <Card containerStyle={styles.card} override={{ Container: styles.inner }}>
      <View testID="dashboard-profile-optimization">
        <H4>{i18n.t('common.profileOptimization')}</H4>
        <View style={styles.row}>
          <ProfileOptimizationGraph
            width={64}
            percents={[
              categoryProgressOf(tasksCategoriesData, 'profile_and_skills').percentage,
              categoryProgressOf(tasksCategoriesData, 'management_and_planning').percentage,
            ]}
          />
          <OptimizationFigure
            small
            label={i18n.t('profileOptimization.optimizationRate')}
            value={`${optimizationRate}%`}
            testID="dashboard-optimization-rate"
          />
          <OptimizationFigure
            small
            label={i18n.t('profileOptimization.tasksToComplete')}
            value={String(uncompletedTasksCount ?? 0)}
            testID="dashboard-tasks-to-complete"
          />
        </View>
        <ButtonV2.Small
          type="secondary"
          block
          title={i18n.t('profileOptimization.optimizeMyProfile')}
          onPress={() => navigation.navigate('ProfileOptimization')}
          testID="dashboard-optimize-profile"
        />
      </View>
    </Card>
  );
}

/**
 * `flex: 1` on the figures lets them share equally the room left beside the 64-wide graph.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.m },
  inner: { padding: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.m },
  figure: { flex: 1, paddingLeft: spacing.m },
});
