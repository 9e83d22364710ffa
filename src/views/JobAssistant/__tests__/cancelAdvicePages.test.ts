/*
 * Checks the lookup of cancellation advice pages by reason, including the fallback for an unknown
 * one.
 */
import { FALLBACK_REASON, getAdvicePages, shownReason } from '../cancelAdvicePages';

describe('the advice pages of each reason', () => {
  it('gives an unknown reason the fallback page and title', () => {
    expect(getAdvicePages('nope')).toEqual(getAdvicePages(FALLBACK_REASON));
    expect(shownReason('nope')).toBe(FALLBACK_REASON);
    expect(shownReason('canceled_by_jobber_job_too_far_away')).toBe('canceled_by_jobber_job_too_far_away');
  });

  it('the unreachable customer’s calls go back to the reason screen from step 3 and to the job assistant from step 5', () => {
    // The gaps in the pattern skip steps 1, 2 and 4, so fewer than five pages would leave fifth
    // undefined and fail.
    const [, , third, , fifth] = getAdvicePages('canceled_by_jobber_customer_unreachable');
    expect(third.rows.find((row) => row.kind === 'call')).toMatchObject({ then: 'close' });
    expect(fifth.rows.find((row) => row.kind === 'call')).toMatchObject({ then: 'assistant' });
  });
});
