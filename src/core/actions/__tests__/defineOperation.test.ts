/*
 * Checks that the creators built by `defineOperation` give the exact type text and place members
 * under `payload` and a failure under `error`. Two operations serve all the cases: `offer` has
 * typed start and result members, while `counters` has none and so covers creators called without
 * arguments. The last case passes their actions to `failureOf`, which needs only the action
 * itself.
 */
import { defineOperation, failureOf } from '../defineOperation';

const offer = defineOperation('POST_JOB_OFFER')<{ price: number }, { data: { id: number }; jobId: number }>();
const counters = defineOperation('GET_BOTTOM_NAVIGATOR_COUNTERS')();

describe('the actions of an operation', () => {
  it('keep the type names and carry their members as the payload, the failure in `error`', () => {
    expect(offer.type).toBe('POST_JOB_OFFER');
    expect(offer.start({ price: 90 })).toEqual({ type: 'POST_JOB_OFFER', payload: { price: 90 } });
    expect(offer.result({ data: { id: 7 }, jobId: 12 })).toEqual({
      type: 'POST_JOB_OFFER_RESULT',
      payload: { data: { id: 7 }, jobId: 12 },
    });
    const failure = { response: { status: 422 } };
    expect(counters.error(failure)).toEqual({ type: 'GET_BOTTOM_NAVIGATOR_COUNTERS_ERROR', error: failure });
    expect(counters.start()).toEqual({ type: 'GET_BOTTOM_NAVIGATOR_COUNTERS' });
  });

  it('tell their own actions apart, by the whole type text', () => {
    const result = offer.result({ data: { id: 7 }, jobId: 12 });
    expect(offer.result.match(result)).toBe(true);
    expect(offer.start.match(result)).toBe(false);
    // This type starts with the operation's name and ends in `_ERROR`, yet it is not
    // `POST_JOB_OFFER_ERROR`, so matching by prefix or suffix would wrongly accept it.
    expect(offer.error.match({ type: 'POST_JOB_OFFER_RESULT_ERROR' })).toBe(false);
    expect(counters.result.match({ type: 'GET_BOTTOM_NAVIGATOR_COUNTERS_RESULT' })).toBe(true);
  });

  it('give the failure of any error outcome, and nothing for other actions', () => {
    const failure = new Error('down');
    expect(failureOf(offer.error(failure))).toBe(failure);
    const raw = { type: 'POST_JOB_OFFER_ERROR', error: 'raw' };
    expect(failureOf(raw)).toBe('raw');
    expect(failureOf(offer.start({ price: 1 }))).toBeUndefined();
  });
});
