/*
 * Tests the day canvas's pure rules with plain numbers, rendering nothing: a finger's travel
 * becomes whole snap steps and an offset, a candidate hour for the top or bottom edge is accepted
 * or refused, and a grid tap becomes a one-hour range or null. Tables of named cases drive the
 * rules, so a row reads as one situation on a day from 7:00 to 21:00. The edge guards only answer
 * yes or no for one candidate; looking for a nearer hour after a refusal is left to their caller.
 */
import {
  canDoBottomResponderOperation,
  canDoTopResponderOperation,
  rangeOfGridTap,
  snapOffset,
  snapSteps,
} from '../dragRules';

/**
 * An odd number puts half a step at 11.5, so the whole travel 11 falls just short of it. The rules
 * take the step as an argument, so it need not equal the canvas's own.
 */
const STEP = 23;

describe('the snap of a finger travel to half-hour steps', () => {
  // The half-step boundary is strict. A travel of 34.5 is one step with a rest of 11.5, which is
  // not beyond half, so it stays 1, while 34.6 gives 2. Upward, -55.2 is measured as 55.2: two
  // steps, rest 9.2, then negated to -2.
  it.each([
    ['no travel', 0, 0],
    ['less than half a step', 11, 0],
    ['exactly half a step', STEP / 2, 0],
    ['a little more than half a step', STEP / 2 + 0.1, 1],
    ['one step', STEP, 1],
    ['one and a half steps', 1.5 * STEP, 1],
    ['a little more than one and a half steps', 1.5 * STEP + 0.1, 2],
    ['exactly half a step upward', -STEP / 2, 0],
    ['a little more than half a step upward', -STEP / 2 - 0.1, -1],
    ['two and a bit steps upward', -2.4 * STEP, -2],
  ])('%s', (_case, travel, steps) => {
    // toBe tells -0 from 0, so the upward half step also checks that a count of zero is not
    // negated.
    expect(snapSteps(travel, STEP)).toBe(steps);
  });

  it('moves from the offset the edge held at touch-down', () => {
    expect(snapOffset(-STEP, STEP + 1, STEP)).toBe(0);
    expect(snapOffset(2 * STEP, -0.6 * STEP, STEP)).toBe(STEP);
  });
});

/**
 * Hours are decimals, so 9.5 is half past nine. The same shape serves for busy blocks and for the
 * day's own ranges.
 */
type Ranges = [number, number][];

// The guard looks at the whole span from the candidate to the fixed end, which is why jumping over
// something is refused like running into it: with [8, 9] above, candidate 7 and end 14, 9 > 7 and
// 8 < 14. The index leaves out the block's own entry, which would otherwise collide with itself.
describe('the top edge', () => {
  // [case, busy blocks, day's list, block index, candidate start, current end, accepted]
  const cases: [string, Ranges, Ranges, number, number, number, boolean][] = [
    ['moves up within the day', [], [[9, 10]], 0, 8, 10, true],
    ['stops at 7:00', [], [[7, 9]], 0, 6.5, 9, false],
    ['keeps the block an hour long', [], [[9, 10]], 0, 9.5, 10, false],
    ['may shorten the block to one hour', [], [[9, 12]], 0, 11, 12, true],
    [
      'may touch the range above',
      [],
      [
        [7, 9],
        [12, 14],
      ],
      1,
      9,
      14,
      true,
    ],
    [
      'does not run into the range above',
      [],
      [
        [7, 9],
        [12, 14],
      ],
      1,
      8.5,
      14,
      false,
    ],
    [
      'does not jump over the range above',
      [],
      [
        [8, 9],
        [12, 14],
      ],
      1,
      7,
      14,
      false,
    ],
    [
      'sees the range above in a list out of order',
      [],
      [
        [12, 14],
        [7, 9],
      ],
      0,
      8.5,
      14,
      false,
    ],
    [
      'is bound only by 7:00 and its length on the first of a list out of order',
      [],
      [
        [12, 14],
        [7, 9],
      ],
      1,
      7,
      9,
      true,
    ],
    ['may touch a busy block', [[9.5, 11.5]], [[12, 15]], 0, 11.5, 15, true],
    ['does not cross into a busy block', [[9.5, 11.5]], [[12, 15]], 0, 11, 15, false],
    ['does not jump over a busy block', [[9.5, 11.5]], [[12, 15]], 0, 9, 15, false],
    // A range that already starts inside a busy block may only leave it.
    ['does not grow a range that starts inside a busy block', [[12.5, 14]], [[13, 16]], 0, 12.5, 16, false],
    ['lets a range that starts inside a busy block leave it', [[12.5, 14]], [[13, 16]], 0, 14, 16, true],
    ['does not grow a range under a busy block that covers its end', [[14, 17]], [[13, 15]], 0, 12, 15, false],
  ];
  it.each(cases)('%s', (_case, busy, list, index, candidate, end, accepted) => {
    // The guard takes the candidate before the fixed end. Both are plain numbers, so the compiler
    // would not notice a swap.
    expect(canDoTopResponderOperation(busy, candidate, end, index, list)).toBe(accepted);
  });
});

// No index is needed here: the guard looks only at ranges that start later than the current start,
// which rules out the block's own entry. With start 7 and a range from 12, candidate 12 passes and
// 12.5 is refused.
describe('the bottom edge', () => {
  // [case, busy blocks, day's list, candidate end, current start, accepted]
  const cases: [string, Ranges, Ranges, number, number, boolean][] = [
    ['moves down within the day', [], [[9, 10]], 11, 9, true],
    ['stops at 21:00', [], [[19, 21]], 21.5, 19, false],
    ['keeps the block an hour long', [], [[9, 10]], 9.5, 9, false],
    [
      'may touch the range below',
      [],
      [
        [7, 9],
        [12, 14],
      ],
      12,
      7,
      true,
    ],
    [
      'does not run into the range below',
      [],
      [
        [7, 9],
        [12, 14],
      ],
      12.5,
      7,
      false,
    ],
    ['may touch a busy block', [[11.5, 14.5]], [[8, 10]], 11.5, 8, true],
    ['does not cross into a busy block', [[11.5, 14.5]], [[8, 10]], 12, 8, false],
    ['does not jump over a busy block', [[11.5, 12.5]], [[8, 10]], 14, 8, false],
    ['does not grow a range that starts inside a busy block', [[12.5, 16]], [[13, 15]], 17, 13, false],
    ['does not grow a range from the start of a busy block', [[13, 14]], [[13, 15]], 15.5, 13, false],
  ];
  it.each(cases)('%s', (_case, busy, list, candidate, start, accepted) => {
    expect(canDoBottomResponderOperation(busy, candidate, start, list)).toBe(accepted);
  });
});

// Marks up to 20 propose the hour after them, later ones the hour before, so 20 and 21 both give
// [20, 21]. That is why a busy block ending at 20.5 refuses a tap on 21: it still shares half an
// hour with the range.
describe('a tap on the grid', () => {
  // [case, mark, busy blocks, proposed range]
  const cases: [string, number, Ranges, [number, number] | null][] = [
    ['on 7 proposes the hour after it', 7, [], [7, 8]],
    ['on 20 proposes the last hour', 20, [], [20, 21]],
    ['on 20.5 proposes the hour before it', 20.5, [], [19.5, 20.5]],
    ['on 21 proposes the last hour', 21, [], [20, 21]],
    ['on 9 is refused when a busy block starts at 9.5', 9, [[9.5, 12]], null],
    ['on 9 proposes [9, 10] when a busy block starts at 10', 9, [[10, 12]], [9, 10]],
    ['on 21 is refused when a busy block ends at 20.5', 21, [[18, 20.5]], null],
    ['on 10 may end where a busy block starts', 10, [[11, 13]], [10, 11]],
    ['on 13 may start where a busy block ends', 13, [[11, 13]], [13, 14]],
    // The job's own hours and its margins, which the job block does not cover.
    ['inside a job is refused', 14, [[13.5, 17.5]], null],
    ['on the margin before a job is refused', 13.5, [[13.5, 17.5]], null],
    ['on the margin after a job is refused', 17, [[13.5, 17.5]], null],
    ['right after the margin is accepted', 17.5, [[13.5, 17.5]], [17.5, 18.5]],
    ['on 21 inside an evening busy block is refused', 21, [[19.5, 21]], null],
  ];
  it.each(cases)('%s', (_case, mark, busy, range) => {
    expect(rangeOfGridTap(mark, busy)).toEqual(range);
  });

  // Undefined busy blocks count as none, so the tap gets its hour instead of an error.
  it('is accepted without busy blocks at all', () => {
    expect(rangeOfGridTap(12, undefined)).toEqual([12, 13]);
  });
});
