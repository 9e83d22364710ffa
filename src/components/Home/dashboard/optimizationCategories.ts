import { colors } from 'quillmar-ui';

/** The two kinds of profile-optimisation task, in the order the rings and the rows show them. */
export const OPTIMIZATION_CATEGORIES = ['profile_and_skills', 'management_and_planning'] as const;

export type OptimizationCategory = (typeof OPTIMIZATION_CATEGORIES)[number];

/** The colour of each category: task tags, the optimisation header and the rings. */
export const OPTIMIZATION_CATEGORIES_COLOR: Readonly<Record<OptimizationCategory, string>> = Object.freeze({
  profile_and_skills: colors.primary500,
  management_and_planning: colors.purple500,
});

/** The progress of one category. */
export interface CategoryProgress {
  percentage: number;
  completed: number;
  total: number;
}

/** Progress per category, as the profile and the task list give it. */
export type TasksCategoriesData = Readonly<Partial<Record<OptimizationCategory, CategoryProgress>>>;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A category's progress read from a reply; a missing or malformed member counts as nothing done of nothing. */
export function categoryProgressOf(data: unknown, category: OptimizationCategory): CategoryProgress {
  const entry = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[category] : undefined;
  const record = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
  return { percentage: count(record.percentage), completed: count(record.completed), total: count(record.total) };
}

export const isOptimizationCategory = (value: unknown): value is OptimizationCategory =>
  (OPTIMIZATION_CATEGORIES as readonly unknown[]).includes(value);
