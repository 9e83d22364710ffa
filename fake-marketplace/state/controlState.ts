/** A scheduled failure of the next reply (or the next `remaining` replies) to one path. */
export interface FaultRule {
  /** Upper-case HTTP method; absent matches every method. */
  method?: string;
  /** The request path without its query ("/jobs/1001"), or the route's pattern ("/jobs/:id"). */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  hang?: boolean;
  remaining: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

/** The tests' side of the fake: the request log and the scheduled faults. */
export class ControlState {
  requests: LoggedRequest[] = [];
  faults: FaultRule[] = [];

  reset(): void {
    this.requests = [];
    this.faults = [];
  }

  addFault(rule: FaultRule): void {
    this.faults.push(rule);
  }

  /**
   * The first scheduled fault that matches the request, counted as fired
   * (it is dropped once it has fired `remaining` times).
   */
  takeFault(method: string, path: string, routePattern: string | undefined): FaultRule | undefined {
    const index = this.faults.findIndex(
      (rule) =>
        (rule.method === undefined || rule.method === method) &&
        (rule.path === path || (routePattern !== undefined && rule.path === routePattern)),
    );
    if (index < 0) return undefined;
    const rule = this.faults[index];
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.faults.splice(index, 1);
    return rule;
  }
}
