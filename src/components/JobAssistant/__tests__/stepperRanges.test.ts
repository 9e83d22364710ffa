/*
 * Checks how a percentage is spread over equal segments and which look each segment takes.
 * `statesOf` builds the ranges and reads the same value against each of them, so a row shows the
 * whole stepper at once.
 */
import { generateStepsRange, getStateForRange } from '../stepperRanges';

const statesOf = (steps: number, value: number | undefined) =>
  generateStepsRange(steps).map((range) => getStateForRange(range, value));

describe('the progress stepper', () => {
  it.each([
    [0, ['animated', 'empty', 'empty', 'empty']],
    [25, ['full', 'animated', 'empty', 'empty']],
    [50, ['full', 'full', 'animated', 'empty']],
    [75, ['full', 'full', 'full', 'animated']],
    [100, ['full', 'full', 'full', 'full']],
  ])('with four segments at %i %%: %j', (value, states) => {
    expect(statesOf(4, value)).toEqual(states);
  });

  // A single segment covers 0 to 100 and its end is exclusive, so it still pulses at 99.9 and
  // fills only at 100.
  it.each([
    [0, ['animated']],
    [25, ['animated']],
    [50, ['animated']],
    [75, ['animated']],
    [99.9, ['animated']],
    [100, ['full']],
  ])('with one segment at %p %%: %j', (value, states) => {
    expect(statesOf(1, value)).toEqual(states);
  });

  // 33 is still below the first boundary of 33.33, so nothing is full yet; 50 lies between 33.33
  // and 66.67 and makes the second segment pulse.
  it.each([
    [0, ['animated', 'empty', 'empty']],
    [25, ['animated', 'empty', 'empty']],
    [33, ['animated', 'empty', 'empty']],
    [50, ['full', 'animated', 'empty']],
    [75, ['full', 'full', 'animated']],
    [100, ['full', 'full', 'full']],
  ])('with three segments at %i %%: %j', (value, states) => {
    expect(statesOf(3, value)).toEqual(states);
  });

  it('splits three segments at a third and two thirds', () => {
    expect(generateStepsRange(3)).toEqual([
      [0, 100 / 3],
      [100 / 3, 200 / 3],
      [200 / 3, 100],
    ]);
  });

  it.each([
    [undefined, ['animated', 'empty', 'empty', 'empty']],
    [120, ['full', 'full', 'full', 'full']],
    [-5, ['empty', 'empty', 'empty', 'empty']],
  ])('reads a value of %p as %j', (value, states) => {
    // A missing value counts as 0 and animates the first segment, whereas -5 is not clamped and
    // lies before every range, leaving them all empty.
    expect(statesOf(4, value)).toEqual(states);
  });

  it.each([undefined, 0, 2.5, -1])('gives one segment for a count of %p', (steps) => {
    expect(generateStepsRange(steps)).toEqual([[0, 100]]);
  });
});
