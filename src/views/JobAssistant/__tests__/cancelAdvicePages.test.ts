import { FALLBACK_REASON, getAdvicePages, shownReason, type AdvicePage } from '../cancelAdvicePages';

/** A page in short: its rows by kind, its answers' steps, and where back leads. */
const outline = (pages: AdvicePage[]) =>
  pages.map((page) => ({
    rows: page.rows.map((row) => (row.kind === 'answer' ? `answer→${row.step}` : row.kind)),
    back: page.back,
    description: page.descriptionKey !== undefined,
  }));

describe('the advice pages of each reason', () => {
  it.each([
    ['canceled_by_jobber_personal_problem', [{ rows: ['newDate', 'cancel'], back: 'leave', description: true }]],
    ['canceled_by_jobber_job_too_far_away', [{ rows: ['goToJob', 'cancel'], back: 'leave', description: true }]],
    [
      'canceled_by_jobber_customer_booked_me_last_minute',
      [{ rows: ['newDate', 'disputedCancel'], back: 'leave', description: false }],
    ],
    [
      'canceled_by_jobber_customer_unreachable',
      [
        { rows: ['answer→2', 'answer→4'], back: 'leave', description: false },
        { rows: ['answer→3', 'answer→5'], back: 1, description: false },
        { rows: ['write', 'call', 'disputedCancel'], back: 2, description: true },
        { rows: ['write'], back: 1, description: true },
        { rows: ['call'], back: 2, description: true },
      ],
    ],
    [
      'canceled_by_jobber_customer_has_misjudged_job',
      [
        { rows: ['answer→2', 'answer→3'], back: 'leave', description: true },
        { rows: ['write', 'disputedCancel'], back: 1, description: true },
        { rows: ['write', 'cancel'], back: 1, description: true },
      ],
    ],
    ['canceled_by_jobber_i_dont_want_to_do_job', [{ rows: ['goToJob', 'cancel'], back: 'leave', description: true }]],
    ['canceled_by_customer', [{ rows: ['goToJob', 'cancel'], back: 'leave', description: true }]],
    [undefined, [{ rows: ['goToJob', 'cancel'], back: 'leave', description: true }]],
  ])('%s', (reason, pages) => {
    expect(outline(getAdvicePages(reason))).toEqual(pages);
  });

  it('gives an unknown reason the fallback page and title', () => {
    expect(getAdvicePages('nope')).toEqual(getAdvicePages(FALLBACK_REASON));
    expect(shownReason('nope')).toBe(FALLBACK_REASON);
    expect(shownReason('canceled_by_jobber_job_too_far_away')).toBe('canceled_by_jobber_job_too_far_away');
  });

  it('the unreachable customer’s calls go back to the reason screen from step 3 and to the job assistant from step 5', () => {
    const [, , third, , fifth] = getAdvicePages('canceled_by_jobber_customer_unreachable');
    expect(third.rows.find((row) => row.kind === 'call')).toMatchObject({ then: 'close' });
    expect(fifth.rows.find((row) => row.kind === 'call')).toMatchObject({ then: 'assistant' });
  });
});
