import type { TaskCategory, TaskSeed } from './fixtures/dashboards';

const DAY_MS = 24 * 60 * 60 * 1000;
const CATEGORIES: readonly TaskCategory[] = ['profile_and_skills', 'management_and_planning'];

/** A task set aside counts as done, like a completed one: both leave the list of tasks to do. */
const isDone = (task: TaskSeed) => task.state !== 'uncompleted';

const sumOf = (tasks: readonly TaskSeed[]) => tasks.reduce((total, task) => total + task.percentage, 0);

/**
 * The optimisation figures of a task list: tasks still to do, the rate (the shares of the tasks done) and, per
 * category, its progress and counts. A list without tasks has no rate.
 */
export function optimisationOf(tasks: readonly TaskSeed[]) {
  const categories = Object.fromEntries(
    CATEGORIES.map((category) => {
      const own = tasks.filter((task) => task.category === category);
      const total = sumOf(own);
      return [
        category,
        {
          percentage: total === 0 ? 0 : Math.round((sumOf(own.filter(isDone)) / total) * 100),
          completed: own.filter(isDone).length,
          total: own.length,
        },
      ];
    }),
  );
  return {
    uncompleted_tasks_count: tasks.filter((task) => !isDone(task)).length,
    optimization_rate: tasks.length === 0 ? null : Math.min(100, sumOf(tasks.filter(isDone))),
    tasks_categories_data: categories,
  };
}

/** The series by day ("YYYY-MM-DD"), ending the day before `today`. */
export function bookingRateByDay(rates: readonly number[], today: string): Record<string, number> {
  const start = Date.parse(`${today}T00:00:00Z`);
  return Object.fromEntries(
    rates.map((rate, index) => [new Date(start - (rates.length - index) * DAY_MS).toISOString().slice(0, 10), rate]),
  );
}
