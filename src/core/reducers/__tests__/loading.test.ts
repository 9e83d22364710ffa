/*
 * Checks the `loading` reducer as a pure function: the tests feed it hand-made actions and compare
 * the record that comes back. Two artificial records, one with the flags down and one with them
 * up, make a raise or a fall stand out, while `run` folds a sequence from the real start values.
 * The type tables themselves supply the input for the coverage test, so a type added there is
 * covered without touching it. Value comparisons use `toEqual`; `toBe` is kept for the cases where
 * the identical record must come back.
 */
import { actionTypes } from '../../actions/actionTypes';
import { errorOf, resultOf } from '../../actions/outcomeTypes';
import { sagaActionTypes } from '../../actions/sagaActionTypes';
import { initialLoadingState, loading, type LoadingFlag, type LoadingState } from '../loading';

/**
 * The Set drops strings that both tables hold, such as CANCEL_JOB; otherwise their flags would be
 * counted twice below and the "once" check would fail.
 */
const allTypes: string[] = [...new Set([...Object.values(actionTypes), ...Object.values(sagaActionTypes)])];

/**
 * Starts from the real initial record, so four flags are already up before the first action.
 */
const run = (...actions: { type: string; [key: string]: unknown }[]): LoadingState =>
  actions.reduce(loading, initialLoadingState);

/** The flags that differ between two records. */
const changed = (before: LoadingState, after: LoadingState): Partial<LoadingState> =>
  Object.fromEntries(Object.entries(after).filter(([flag, value]) => before[flag as LoadingFlag] !== value));

// Every flag down, so that a raised flag shows as the only change.
const allDown = Object.fromEntries(Object.keys(initialLoadingState).map((flag) => [flag, false])) as LoadingState;
const allUp = Object.fromEntries(Object.keys(initialLoadingState).map((flag) => [flag, true])) as LoadingState;

describe('start values', () => {
  it('hold 111 flags, four of them busy', () => {
    expect(Object.keys(initialLoadingState)).toHaveLength(111);
    // Array comparison is ordered: the pairs must come in the order in which `loadingFlags` lists
    // them.
    expect(Object.entries(initialLoadingState).filter(([, busy]) => busy)).toEqual([
      ['getJoblist', true],
      ['getPostulatedJobs', true],
      ['getCommentedJobs', true],
      ['getDiscussions', true],
    ]);
  });

  it('are what the store starts from', () => {
    // An unhandled type returns its state argument untouched, so `toBe` also proves that the
    // default parameter is the frozen initial record and not a copy.
    expect(loading(undefined, { type: '@@INIT' })).toBe(initialLoadingState);
  });
});

describe('flag of each operation', () => {
  // Every flag but `refreshDiscussions` belongs to exactly one type of the tables.
  const flagsRaisedByTypes = allTypes.flatMap((type) =>
    Object.keys(changed(allDown, loading(allDown, { type, payload: { refresh: true } }))),
  );

  // Duplicates are kept in the list, so a flag raised by two types fails here just as a flag
  // raised by none does. With `refresh: true` GET_DISCUSSIONS raises `getDiscussions`, which is
  // why `refreshDiscussions` has to be left out of the expected names.
  it('exists for every flag, once', () => {
    expect(flagsRaisedByTypes.sort()).toEqual(
      Object.keys(initialLoadingState)
        .filter((flag) => flag !== 'refreshDiscussions')
        .sort(),
    );
  });

  // Mixes names derived from the type with the five listed exceptions. EDIT_SKILL_STATE, for
  // example, would derive `editSkillState`, which is no flag, so without its exception the type
  // would be skipped.
  it.each([
    [actionTypes.PUT_CHANGE_EMAIL, 'putChangeEmail'],
    [sagaActionTypes.PUT_UPDATE_KYC, 'putUpdateKyc'],
    [actionTypes.GET_VORLA_DIRECT_RECURRENT, 'getVorlaDirectRecurrent'],
    [sagaActionTypes.LOGOUT, 'logout'],
    [actionTypes.EDIT_SKILL_STUFF, 'editSkillStuff'],
    [sagaActionTypes.EDIT_SKILL_STUFFS, 'editSkillStuffs'],
    [sagaActionTypes.PUT_PERSONAL_PROFILE_PICTURE, 'putPersonalProfilPicture'],
    [actionTypes.EDIT_SKILL_COMMITMENTS, 'editSkillsCommitments'],
    [sagaActionTypes.EDIT_SKILL_STATE, 'editSkillsState'],
    [actionTypes.EDIT_SKILL_PROFESSOR_INFORMATION, 'editSkillsProfessorInformation'],
  ])('%s rises and falls as %s', (type, flag) => {
    const busy = loading(allDown, { type });
    expect(changed(allDown, busy)).toEqual({ [flag]: true });
    // Both outcomes are applied to the same `busy` record, which works because the reducer copies
    // and does not mutate.
    expect(loading(busy, { type: resultOf(type) })).toEqual(allDown);
    expect(loading(busy, { type: errorOf(type) })).toEqual(allDown);
  });

  it.each([
    ['actionTypes', actionTypes.CANCEL_JOB],
    ['sagaActionTypes', sagaActionTypes.CANCEL_JOB],
  ])('is cancelJob for CANCEL_JOB taken from %s, lowered by either outcome', (_, type) => {
    expect(run({ type }).cancelJob).toBe(true);
    // The result type is built from one table and the error type from the other, so whichever
    // table gave the bare type, one outcome crosses over.
    expect(run({ type }, { type: resultOf(sagaActionTypes.CANCEL_JOB) }).cancelJob).toBe(false);
    expect(run({ type }, { type: errorOf(actionTypes.CANCEL_JOB) }).cancelJob).toBe(false);
  });
});

describe('GET_DISCUSSIONS', () => {
  it.each([
    ['refresh true', { refresh: true }, { getDiscussions: true, refreshDiscussions: false }],
    ['refresh false', { refresh: false }, { getDiscussions: false, refreshDiscussions: true }],
    ['no refresh', {}, { getDiscussions: false, refreshDiscussions: true }],
  ])('bare action with %s', (_, members, flags) => {
    // Starting from `allUp` shows that a load sets both flags outright: with no `refresh`,
    // `getDiscussions` must fall as `refreshDiscussions` stays up.
    for (const start of [allDown, allUp, initialLoadingState]) {
      const next = loading(start, { type: actionTypes.GET_DISCUSSIONS, payload: members });
      expect(next).toEqual({ ...start, ...flags });
    }
  });

  it.each([resultOf(actionTypes.GET_DISCUSSIONS), errorOf(actionTypes.GET_DISCUSSIONS)])(
    '%s lowers both flags',
    (type) => {
      // An outcome does not tell which kind of load it ends, so both flags have to fall.
      expect(loading(allUp, { type })).toEqual({ ...allUp, getDiscussions: false, refreshDiscussions: false });
    },
  );
});

describe('paged lists', () => {
  it.each([
    [actionTypes.GET_WALLET, 'getWallet', actionTypes.GET_WALLET_INFINITE, 'getWalletInfinite'],
    [
      actionTypes.GET_WAITING_PAYMENTS,
      'getWaitingPayments',
      actionTypes.GET_WAITING_PAYMENTS_INFINITE,
      'getWaitingPaymentsInfinite',
    ],
    [actionTypes.GET_EVALUATIONS, 'getEvaluations', actionTypes.GET_EVALUATIONS_INFINITE, 'getEvaluationsInfinite'],
  ])('%s moves %s and %s moves %s, each alone', (first, firstFlag, next, nextFlag) => {
    expect(changed(allDown, loading(allDown, { type: first }))).toEqual({ [firstFlag]: true });
    expect(changed(allDown, loading(allDown, { type: next }))).toEqual({ [nextFlag]: true });
    // A next-page outcome does not end a first-page load.
    const both = run({ type: first }, { type: next }, { type: resultOf(next) });
    // The first list's flag rose with the first action, and only its own outcome may lower it.
    expect(both[firstFlag as LoadingFlag]).toBe(true);
    expect(both[nextFlag as LoadingFlag]).toBe(false);
  });
});

describe('record identity', () => {
  it.each([
    sagaActionTypes.PUT_CHANGE_NOTIFICATION,
    resultOf(sagaActionTypes.PUT_CHANGE_NOTIFICATION),
    actionTypes.GET_BOTTOM_NAVIGATOR_COUNTERS,
    actionTypes.GET_SEARCH_ADDRESS,
    actionTypes.POST_APPLE_LOGIN,
    sagaActionTypes.POST_AVAILABILITY,
    errorOf(sagaActionTypes.ASK_FOR_NEW_JOB_DATE),
    actionTypes.LOG_ERROR,
    'getJoblist',
    'SOMETHING_ELSE',
  ])('%s gives back the same record', (type) => {
    // Returning the same reference lets store subscribers that compare by identity skip their
    // update. 'getJoblist' is a flag name, not an action type, so it matches nothing.
    expect(loading(allUp, { type })).toBe(allUp);
  });

  it.each([
    ['a bare type whose flag is up', allUp, actionTypes.GET_JOBLIST],
    ['an outcome whose flag is down', allDown, resultOf(actionTypes.GET_JOBLIST)],
    ['a discussion outcome with both flags down', allDown, errorOf(actionTypes.GET_DISCUSSIONS)],
  ])('%s still gives a copy with the same values', (_, state, type) => {
    const next = loading(state, { type });
    // Handled types spread the state without comparing values first, so a new reference does not
    // mean that a flag moved.
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });
});

describe('across a session', () => {
  it('lowers logout on an outcome that arrives without its bare type, leaving the rest', () => {
    const before = run({ type: actionTypes.GET_JOB_DETAILS });
    const after = loading(before, { type: resultOf(sagaActionTypes.LOGOUT) });
    // `logout` is already false in `before`, so this amounts to `getJobDetails` still being up.
    expect(after).toEqual({ ...before, logout: false });
  });

  // Flags are booleans, not counters: up, up, down ends at false although the second call has no
  // outcome yet.
  it('keeps a single flag for overlapping calls: the first outcome lowers it', () => {
    const state = run(
      { type: actionTypes.POST_JOB_OFFER },
      { type: actionTypes.POST_JOB_OFFER },
      { type: resultOf(actionTypes.POST_JOB_OFFER) },
    );
    expect(state.postJobOffer).toBe(false);
  });
});
