/*
 * Exercises the flow's arithmetic without any navigation: a list of steps is replayed on fresh
 * counters, then the indexes, percentages or returned moves are compared.
 */
import { FlowCounters } from '../FlowCounters';

type Step = ['next'] | ['back'] | ['specific', number];

function run(pageCount: number, steps: Step[]) {
  const counters = new FlowCounters(() => pageCount);
  const moves = steps.map(([name, step]) =>
    name === 'next' ? counters.next() : name === 'back' ? counters.back() : counters.specific(step!),
  );
  return { counters, moves };
}

// The last two numbers are the expected current and previous indexes, counted from 0. In the jump
// case, step 4 gives 3 and 0, next gives 4 and 3, and the three backs give 3 and 2, 2 and 1, then
// 1 and 0.
it.each<[string, number, Step[], number, number]>([
  ['five pages, forward twice and back once', 5, [['next'], ['next'], ['back']], 1, 0],
  ['back to the first page', 5, [['next'], ['back']], 0, 0],
  ['back from the second page after a jump', 5, [['specific', 4], ['next'], ['back'], ['back'], ['back']], 1, 0],
  ['jump to the first page', 5, [['next'], ['next'], ['specific', 1]], 0, 2],
  ['forward at the last page', 2, [['next'], ['next']], 1, 0],
])('%s', (_case, pageCount, steps, current, previous) => {
  const { counters } = run(pageCount, steps);
  expect([counters.current, counters.previous]).toEqual([current, previous]);
  expect(counters.percent()).toBeGreaterThanOrEqual(0);
  expect(counters.lastPercent()).toBeGreaterThanOrEqual(0);
});

// The index is divided by the page count, so the last of five pages reads 4 / 5, or 80, and 100 is
// not reached.
it('gives 0, 20, 40, 60 and 80 percent through five pages', () => {
  const counters = new FlowCounters(() => 5);
  const seen = [counters.percent()];
  for (let index = 0; index < 4; index += 1) {
    counters.next();
    seen.push(counters.percent());
  }
  expect(seen).toEqual([0, 20, 40, 60, 80]);
  expect(counters.lastPercent()).toBe(60);
});

it('never reports a negative progress after returning to the first page', () => {
  const { counters } = run(5, [['next'], ['back']]);
  expect(counters.lastPercent()).toBe(0);
  counters.next();
  expect([counters.lastPercent(), counters.percent()]).toEqual([0, 20]);
});

// With a single page, index 0 is both first and last.
it('leaves from the first page and does nothing past the last one', () => {
  const { moves } = run(1, [['next'], ['back']]);
  expect(moves).toEqual([{ kind: 'none' }, { kind: 'leave' }]);
});
