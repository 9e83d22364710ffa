import { actionTypes, errorOf as errorOfActions, resultOf as resultOfActions } from '../actionTypes';
import { errorOf, resultOf } from '../outcomeTypes';
import { sagaActionTypes, errorOf as errorOfSagas, resultOf as resultOfSagas } from '../sagaActionTypes';

const tables = { actionTypes, sagaActionTypes } as const;
const allValues: string[] = [...Object.values(actionTypes), ...Object.values(sagaActionTypes)];

describe('outcome types', () => {
  it.each([
    ['GET_JOBLIST', 'GET_JOBLIST_RESULT', 'GET_JOBLIST_ERROR'],
    ['NOT_A_LISTED_TYPE', 'NOT_A_LISTED_TYPE_RESULT', 'NOT_A_LISTED_TYPE_ERROR'],
    ['', '_RESULT', '_ERROR'],
  ])('%p gives %p and %p', (type, result, error) => {
    expect(resultOf(type)).toBe(result);
    expect(errorOf(type)).toBe(error);
  });

  it('keeps literal types for reducers to compare with', () => {
    // Checked by the compiler: a wrong literal here fails type checking.
    const bare: 'GET_JOBLIST' = actionTypes.GET_JOBLIST;
    const done: 'GET_JOBLIST_RESULT' = resultOf(actionTypes.GET_JOBLIST);
    const failed: 'CANCEL_JOB_ERROR' = errorOf(sagaActionTypes.CANCEL_JOB);
    expect([bare, done, failed]).toEqual(['GET_JOBLIST', 'GET_JOBLIST_RESULT', 'CANCEL_JOB_ERROR']);
  });

  it('behaves the same whichever table it is taken from', () => {
    expect(resultOfActions).toBe(resultOf);
    expect(errorOfActions).toBe(errorOf);
    expect(resultOfSagas).toBe(resultOf);
    expect(errorOfSagas).toBe(errorOf);
  });
});

describe.each(Object.entries(tables))('%s', (_, table) => {
  it("has every value equal to its own name, but the equipment worker's", () => {
    for (const [name, value] of Object.entries(table)) {
      expect(value).toBe(name === 'EDIT_SKILL_STUFFS' ? 'EDIT_SKILLS_STUFF' : name);
    }
  });

  it('has upper snake case names', () => {
    for (const name of Object.keys(table)) expect(name).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('the two tables together', () => {
  it.each([
    ['actionTypes', actionTypes, 105],
    ['sagaActionTypes', sagaActionTypes, 54],
  ])('%s holds %i constants', (_, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it('share exactly three names, with equal values', () => {
    const shared = Object.keys(actionTypes).filter((name) => Object.hasOwn(sagaActionTypes, name));
    expect(shared.sort()).toEqual(['CANCEL_JOB', 'GET_CREATED_SKILLS', 'PUT_CHANGE_NOTIFICATION']);
    expect(actionTypes.CANCEL_JOB).toBe(sagaActionTypes.CANCEL_JOB);
    expect(actionTypes.GET_CREATED_SKILLS).toBe(sagaActionTypes.GET_CREATED_SKILLS);
    expect(actionTypes.PUT_CHANGE_NOTIFICATION).toBe(sagaActionTypes.PUT_CHANGE_NOTIFICATION);
  });

  it('keep the equipment action creator and the equipment worker apart', () => {
    expect(actionTypes.EDIT_SKILL_STUFF).not.toBe(sagaActionTypes.EDIT_SKILL_STUFFS);
    expect(Object.hasOwn(sagaActionTypes, 'EDIT_SKILL_STUFF')).toBe(false);
    expect(Object.hasOwn(actionTypes, 'EDIT_SKILL_STUFFS')).toBe(false);
  });

  it('have no constant equal to an outcome type of another', () => {
    const outcomes = new Set<string>(allValues.flatMap((type) => [resultOf(type), errorOf(type)]));
    expect(allValues.filter((type) => outcomes.has(type))).toEqual([]);
  });

  it('list LOG_ERROR as a plain type, not the failure of a LOG operation', () => {
    expect(actionTypes.LOG_ERROR).toBe('LOG_ERROR');
    expect(allValues).not.toContain('LOG');
  });

  it.each([
    ['GET_WALLET', 'GET_WALLET_INFINITE'],
    ['GET_WAITING_PAYMENTS', 'GET_WAITING_PAYMENTS_INFINITE'],
    ['GET_EVALUATIONS', 'GET_EVALUATIONS_INFINITE'],
  ])('list both types of the paged list %s', (first, next) => {
    expect(actionTypes).toHaveProperty(first, first);
    expect(actionTypes).toHaveProperty(next, next);
  });
});
