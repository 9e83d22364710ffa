/** What a flow control asks of the flow's stack. */
export type FlowMove =
  { kind: 'none' } | { kind: 'page'; index: number; params?: object } | { kind: 'leave' } | { kind: 'close' };

/**
 * The progress of one flow: the index of the page last opened through a
 * control and the index of the page remembered as the previous one. Each flow
 * keeps its own, so a flow opened from a page of another one leaves the outer
 * flow's progress alone.
 */
export class FlowCounters {
  current = 0;
  previous = 0;

  constructor(private readonly pageCount: () => number) {}

  next(params?: object): FlowMove {
    if (this.current >= this.pageCount() - 1) return { kind: 'none' };
    this.previous = this.current;
    this.current += 1;
    return { kind: 'page', index: this.current, params };
  }

  /** `step` counts from 1. */
  specific(step: number, params?: object): FlowMove {
    const index = Math.min(Math.max(Math.trunc(step) - 1, 0), Math.max(this.pageCount() - 1, 0));
    this.previous = this.current;
    this.current = index;
    return { kind: 'page', index, params };
  }

  back(): FlowMove {
    if (this.current <= 0) return { kind: 'leave' };
    const target = this.previous;
    this.current = target;
    // A straight flow: the page before the one returned to becomes the previous one, never before the first.
    this.previous = Math.max(target - 1, 0);
    return { kind: 'page', index: target };
  }

  close(): FlowMove {
    return this.current === 0 ? { kind: 'leave' } : { kind: 'close' };
  }

  percent(): number {
    return this.percentOf(this.current);
  }

  lastPercent(): number {
    return this.percentOf(this.previous);
  }

  private percentOf(index: number): number {
    const count = this.pageCount();
    return index <= 0 || count <= 0 ? 0 : (index / count) * 100;
  }
}
