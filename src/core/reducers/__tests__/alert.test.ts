/*
 * Feeds hand-built actions to the `alert` reducer and checks which banner comes out, if any: level
 * 3 for a failure, level 1 for a success. Tests with several steps pass the state returned by one
 * call into the next, as a store would. An action that changes nothing must give back the same
 * state object, and a raised banner must carry a new key. The key sequence lives outside the
 * state, so keys are compared with each other and not with fixed numbers.
 */
import { actionTypes } from '../../actions/actionTypes';
import { errorOf, resultOf } from '../../actions/outcomeTypes';
import { sagaActionTypes } from '../../actions/sagaActionTypes';
import { alert, errorToMessage, failureMessage, initialAlertState, logError, type AlertState } from '../alert';

/**
 * The error sits beside `type`, not under a payload. GET_PROFILE only carries it: in these cases
 * the banner's words come from the error alone.
 */
const failedProfile = (error: unknown) => ({ type: errorOf(actionTypes.GET_PROFILE), error });
/**
 * Undefined when the list is empty, so reading `.level` or `.key` from it throws and fails the
 * test if no banner was raised.
 */
const banner = (state: AlertState) => state.alerts[0];

describe('failure text of an "_ERROR" action', () => {
  it.each([
    [
      'the first member of the first record, error_message ignored',
      {
        response: {
          status: 422,
          data: { errors: [{ email: 'Adresse déjà prise' }, { phone: 'Numéro invalide' }], error_message: 'ignored' },
        },
      },
      'Adresse déjà prise',
    ],
    [
      'error_message when the list is empty',
      { response: { status: 400, data: { errors: [], error_message: 'Job fermé' } } },
      'Job fermé',
    ],
    [
      'the generic text for an empty list and no message',
      { response: { status: 400, data: { errors: [] } } },
      'Un problème est survenu.',
    ],
    [
      'the generic text for an empty message',
      { response: { status: 400, data: { error_message: '' } } },
      'Un problème est survenu.',
    ],
    ['the generic text for a reply without body', { response: { status: 500, data: '' } }, 'Un problème est survenu.'],
    ['the no-network text on a time-out', { code: 'ECONNABORTED' }, 'Vérifiez votre connexion internet'],
    ['the default text for another network failure', { code: 'ERR_NETWORK' }, 'Une erreur est survenue'],
    ['the default text for a thrown error', new Error('boom'), 'Une erreur est survenue'],
    ['the default text when the action has no error', undefined, 'Une erreur est survenue'],
    [
      'the generic text for a first record without members',
      { response: { status: 422, data: { errors: [{}] } } },
      'Un problème est survenu.',
    ],
    [
      'the first message of a field given as a list',
      { response: { status: 422, data: { errors: [{ iban: ['IBAN invalide'] }] } } },
      'IBAN invalide',
    ],
  ])('%s', (_, error, text) => {
    // Each row goes through the helper and then through the reducer, so the two cannot drift
    // apart. With a reply, the text comes from `errors`, then `error_message`, then the generic
    // text; without one, the error's code picks between the no-network and the default text.
    expect(failureMessage(error)).toBe(text);
    const state = alert(initialAlertState, failedProfile(error));
    expect(banner(state)).toMatchObject({ message: text, level: 3 });
  });

  it('errorToMessage leaves the fallback out as soon as the list has entries', () => {
    // The member's name plays no part: `a` gives 'first' just as `email` or `iban` would. A null
    // list gives the fallback instead of throwing.
    expect(errorToMessage([{ a: 'first' }], 'fallback')).toBe('first');
    expect(errorToMessage(null, 'fallback')).toBe('fallback');
  });
});

describe('banners', () => {
  it.each([
    [resultOf(actionTypes.PUT_CHANGE_EMAIL), 'Votre adresse e-mail a été modifiée'],
    [resultOf(sagaActionTypes.DELETE_ACCOUNT), 'Votre compte a été supprimé'],
    [resultOf(sagaActionTypes.CREATE_CANCELLATION_DISPUTE), expect.stringContaining('Votre contestation')],
    [resultOf(actionTypes.PUT_REPORT_COMMENT), 'Le commentaire a bien été signalé'],
  ])('%s raises a success banner', (type, message) => {
    expect(banner(alert(initialAlertState, { type }))).toMatchObject({ message, level: 1 });
  });

  it.each([
    actionTypes.PUT_REPORT_COMMENT,
    errorOf(actionTypes.PUT_REPORT_COMMENT),
    errorOf(actionTypes.GET_BOTTOM_NAVIGATOR_COUNTERS),
    errorOf(actionTypes.POST_NEW_BUG),
    errorOf(actionTypes.GET_SEARCH_CITIES),
    resultOf(actionTypes.GET_JOBLIST),
  ])('%s raises nothing and keeps the very same state', (type) => {
    // The start state already holds a banner, so `toBe` also proves that this banner survives. The
    // same time-out raised it under GET_PROFILE, which shows that the action type decides whether
    // a failure is displayed.
    const state = alert(initialAlertState, failedProfile({ code: 'ECONNABORTED' }));
    expect(alert(state, { type, error: { code: 'ECONNABORTED' } })).toBe(state);
  });

  it('logError shows its text as it is, and a generic text when it has none', () => {
    expect(banner(alert(initialAlertState, logError('Offre impossible')))).toMatchObject({
      message: 'Offre impossible',
      level: 3,
    });
    expect(banner(alert(initialAlertState, logError(undefined)))).toMatchObject({
      message: 'Un problème est survenu.',
      level: 3,
    });
  });

  it('gives each new banner a new key, even with the same text', () => {
    const first = alert(initialAlertState, failedProfile({ code: 'ECONNABORTED' }));
    const second = alert(first, failedProfile({ code: 'ECONNABORTED' }));
    // The second failure replaces the first banner instead of queuing behind it; with equal texts,
    // the key is what tells the two apart.
    expect(second.alerts).toHaveLength(1);
    expect(banner(second).message).toBe(banner(first).message);
    expect(banner(second).key).not.toBe(banner(first).key);
  });

  it('takes its keys from one sequence that every action moves on, across logouts and session wipes', () => {
    const first = alert(initialAlertState, logError('Premier'));
    let state = alert(first, { type: 'SOMETHING_ELSE' });
    state = alert(state, { type: resultOf(sagaActionTypes.LOGOUT) });
    expect(state).toEqual(initialAlertState);
    const second = alert(state, { type: resultOf(sagaActionTypes.DELETE_ACCOUNT) });
    // Counting the calls: 'Premier' takes key k, SOMETHING_ELSE moves the sequence to k + 1,
    // LOGOUT to k + 2, and DELETE_ACCOUNT takes k + 3. One more call to `alert` in between would
    // shift these numbers.
    expect(banner(second).key).toBe(banner(first).key + 3);
    // A slice put back to its start value (a session wipe) keeps counting on.
    expect(banner(alert(initialAlertState, logError('Troisième'))).key).toBe(banner(first).key + 4);
  });

  it('LOGOUT "_ERROR" raises a banner and LOGOUT "_RESULT" removes it', () => {
    const failed = alert(initialAlertState, { type: errorOf(sagaActionTypes.LOGOUT), error: { code: 'ERR_NETWORK' } });
    expect(banner(failed).level).toBe(3);
    expect(alert(failed, { type: resultOf(sagaActionTypes.LOGOUT) })).toEqual(initialAlertState);
  });

  it('the success of the operation that failed takes its error banner away, and nothing else does', () => {
    // The state has to remember which operation raised the banner: the success of LOGIN_EMAIL
    // clears it, while that of GET_PROFILE gives the same object back.
    const wrongPassword = alert(initialAlertState, {
      type: errorOf(sagaActionTypes.LOGIN_EMAIL),
      error: { response: { status: 422, data: { errors: [{ password: 'E-mail ou mot de passe incorrect.' }] } } },
    });
    expect(banner(wrongPassword).level).toBe(3);
    // Another operation's success leaves it.
    expect(alert(wrongPassword, { type: resultOf(actionTypes.GET_PROFILE) })).toBe(wrongPassword);
    expect(alert(wrongPassword, { type: resultOf(sagaActionTypes.LOGIN_EMAIL) })).toEqual(initialAlertState);
    // A success with its own banner shows it instead.
    const lostPassword = alert(initialAlertState, { type: errorOf(sagaActionTypes.LOST_PASSWORD), error: {} });
    expect(banner(alert(lostPassword, { type: resultOf(sagaActionTypes.LOST_PASSWORD) }))).toMatchObject({ level: 1 });
    // A text raised by hand names no operation.
    const logged = alert(initialAlertState, logError('Offre impossible'));
    expect(alert(logged, { type: resultOf(sagaActionTypes.LOGIN_EMAIL) })).toBe(logged);
  });

  it("a 401 banner is replaced by the failing operation's own banner", () => {
    const disconnected = alert(initialAlertState, logError('Vous avez été déconnecté'));
    const own = alert(
      disconnected,
      failedProfile({ response: { status: 401, data: { errors: [{ token: 'Jeton expiré' }] } } }),
    );
    // Comparing the whole list, not just its first entry, proves that the disconnection text is
    // gone rather than pushed down.
    expect(own.alerts).toEqual([expect.objectContaining({ message: 'Jeton expiré', level: 3 })]);
  });
});
