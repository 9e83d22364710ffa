/*
 * Holds one mutable task list per account id; the dashboard seed itself is looked up again on each
 * call and not stored here.
 */
import { DASHBOARD_SEEDS, defaultDashboard, type DashboardSeed, type TaskSeed } from '../fixtures/dashboards';
import type { Account } from '../marketplaceTypes';

/** Each provider's account-dashboard figures and optimisation tasks, copied from the seed on first use. */
export class DashboardState {
  private tasks = new Map<number, TaskSeed[]>();

  reset(): void {
    this.tasks = new Map();
  }

  forgetAccount(accountId: number): void {
    this.tasks.delete(accountId);
  }

  seedOf(account: Account): DashboardSeed {
    return DASHBOARD_SEEDS[account.email] ?? defaultDashboard(account.id);
  }

  tasksOf(account: Account): TaskSeed[] {
    let list = this.tasks.get(account.id);
    if (!list) {
      // Copies each entry so that setting a task's field leaves the shared seed intact for the
      // next reset.
      list = this.seedOf(account).tasks.map((entry) => ({ ...entry }));
      this.tasks.set(account.id, list);
    }
    // Returns the stored array itself, so callers' edits persist.
    return list;
  }
}
