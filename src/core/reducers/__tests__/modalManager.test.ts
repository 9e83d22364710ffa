/*
 * Checks the `modalManager` reducer, which decides from server replies and show or hide actions
 * which dialogs are visible. Small builders shape the version and home replies, and `run` folds
 * actions from the initial state. Two patterns recur: replies overwrite what they report on, even
 * after a dialog was dismissed, and hiding waits for the operation's result type, so the bare type
 * and the error leave the state alone.
 */
import { actionTypes } from '../../actions/actionTypes';
import { errorOf, resultOf } from '../../actions/outcomeTypes';
import { sagaActionTypes } from '../../actions/sagaActionTypes';
import { closeDirectModalActions, getApiVersionActions } from '../../actions/coreOperationActions';
import { initialModalManagerState, modalManager, type ModalManagerState } from '../modalManager';

/**
 * The version fields sit two `data` levels deep in the creator's argument. The kind is a plain
 * string so that a value the reducer does not know can be passed too.
 */
const versionChecked = (data: { new_version_available: boolean; new_version_kind: string }) =>
  getApiVersionActions.result({ data: { data: { ...data, must_clear_data: false } } });
/**
 * The type is spelled out here rather than built with `resultOf`, so it must be kept in step by
 * hand if outcome types are ever formed differently.
 */
const homeLoaded = (data: Record<string, unknown>) => ({ type: 'GET_HOME_RESULT', payload: { page: 1, data } });
const relation = { id: 42, title: 'Ménage hebdomadaire', frequency: 'weekly' };

const run = (...actions: { type: string; [key: string]: unknown }[]): ModalManagerState =>
  actions.reduce(modalManager, initialModalManagerState);

describe('modalManager', () => {
  it('starts with every dialog hidden', () => {
    // `directModal` starts as null, whereas a confirmed close leaves false; the tests below tell
    // the two apart.
    expect(modalManager(undefined, { type: '@@INIT' })).toEqual({
      showRequireUpdate: false,
      showOptionalUpdate: false,
      showReviewModal: false,
      directModal: null,
      showUpdateInfosModal: false,
    });
  });

  describe('version check', () => {
    // With both flags up beforehand, a false in the expected row proves that the reply lowers the
    // flag; from the initial state it could simply have been left alone.
    const both = { ...initialModalManagerState, showRequireUpdate: true, showOptionalUpdate: true };

    // The kind counts only when a new version is available: false with 'mandatory' shows nothing,
    // and so does true with 'unknown'.
    it.each([
      [true, 'mandatory', { showRequireUpdate: true, showOptionalUpdate: false }],
      [true, 'optional', { showRequireUpdate: false, showOptionalUpdate: true }],
      [true, 'unknown', { showRequireUpdate: false, showOptionalUpdate: false }],
      [false, 'mandatory', { showRequireUpdate: false, showOptionalUpdate: false }],
      [false, 'optional', { showRequireUpdate: false, showOptionalUpdate: false }],
    ])('new version %p of kind %p sets both flags from the reply', (available, kind, flags) => {
      const action = versionChecked({ new_version_available: available, new_version_kind: kind });
      expect(modalManager(initialModalManagerState, action)).toEqual({ ...initialModalManagerState, ...flags });
      expect(modalManager(both, action)).toEqual({ ...initialModalManagerState, ...flags });
    });

    it('shows the optional sheet again when a later check brings the same reply', () => {
      const optional = versionChecked({ new_version_available: true, new_version_kind: 'optional' });
      const hidden = run(optional, { type: resultOf(sagaActionTypes.HIDE_MINOR_UPDATE_MODAL) });
      expect(hidden.showOptionalUpdate).toBe(false);
      // A dismissal is not remembered: the very same reply takes the flag from false back to true.
      expect(modalManager(hidden, optional).showOptionalUpdate).toBe(true);
    });

    it('keeps both flags when the check fails', () => {
      const shown = run(versionChecked({ new_version_available: true, new_version_kind: 'mandatory' }));
      // A failed check says nothing about versions, so a mandatory update already on display must
      // stay, in the same state object.
      expect(modalManager(shown, { type: errorOf(actionTypes.GET_API_VERSION), error: {} })).toBe(shown);
    });
  });

  describe('direct relation', () => {
    it('presents the home reply’s new relation until its close is confirmed', () => {
      const shown = run(homeLoaded({ direct_relation: relation }));
      expect(shown.directModal).toEqual(relation);
      // A failed close and a close that has only started both keep the dialog; only the result
      // hides it.
      expect(modalManager(shown, { type: errorOf(sagaActionTypes.CLOSE_DIRECT_MODAL), error: {} })).toBe(shown);
      expect(modalManager(shown, closeDirectModalActions.start({ relationId: 42 }))).toBe(shown);
      expect(modalManager(shown, { type: resultOf(sagaActionTypes.CLOSE_DIRECT_MODAL) }).directModal).toBe(false);
    });

    it('takes the relation again from a home load after a close', () => {
      // The value goes from the relation to false and back to the relation, because a home reply
      // overwrites the mark left by the close.
      const reopened = run(
        homeLoaded({ direct_relation: relation }),
        { type: resultOf(sagaActionTypes.CLOSE_DIRECT_MODAL) },
        homeLoaded({ direct_relation: relation }),
      );
      expect(reopened.directModal).toEqual(relation);
    });

    it('reads a home reply without a relation as none', () => {
      const state = run(homeLoaded({ direct_relation: relation }), homeLoaded({ notifications_count: 1 }));
      // A missing `direct_relation` clears the earlier one and is stored as null, not undefined.
      expect(state.directModal).toBeNull();
    });
  });

  it.each([
    [actionTypes.SHOW_REVIEW_MODAL, 'showReviewModal', true],
    [resultOf(sagaActionTypes.HIDE_REVIEW_MODAL), 'showReviewModal', false],
    [resultOf(sagaActionTypes.HIDE_MINOR_UPDATE_MODAL), 'showOptionalUpdate', false],
    [resultOf(sagaActionTypes.SHOW_UPDATE_INFO_MODAL), 'showUpdateInfosModal', true],
    [resultOf(sagaActionTypes.HIDE_UPDATE_INFO_MODAL), 'showUpdateInfosModal', false],
  ] as const)('%s sets %s to %p in a copy, leaving the rest', (type, field, value) => {
    // The field starts at the opposite of its target, so each row shows a real change, and the
    // relation is there to reveal an unwanted reset.
    const start = { ...initialModalManagerState, directModal: relation, [field]: !value };
    const next = modalManager(start, { type });
    expect(next).toEqual({ ...start, [field]: value });
    // Guards against mutation: the input must still hold its old value after the call.
    expect(start[field]).toBe(!value);
  });

  // SHOW_UPDATE_INFO_MODAL does nothing as a bare type, unlike SHOW_REVIEW_MODAL, which acts at
  // once. A logout result also leaves an open relation dialog in place.
  it.each([
    sagaActionTypes.HIDE_REVIEW_MODAL,
    sagaActionTypes.HIDE_MINOR_UPDATE_MODAL,
    sagaActionTypes.SHOW_UPDATE_INFO_MODAL,
    actionTypes.GET_API_VERSION,
    resultOf(sagaActionTypes.LOGOUT),
  ])('leaves the same state for %s', (type) => {
    const state = run(homeLoaded({ direct_relation: relation }));
    expect(modalManager(state, { type })).toBe(state);
  });
});
