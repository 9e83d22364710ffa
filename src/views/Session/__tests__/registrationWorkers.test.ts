import type { UnknownAction } from '@reduxjs/toolkit';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { store } from '../../../core/store/store';
import { formFiles } from '../../../platform/formFiles/formFiles';
import { avatarForm, identityCardForm, vitalCardForm } from '../FlowSagas';
import {
  getFlowStatusActions,
  putPersonalIdentityCardActions,
  putPersonalInformationsActions,
  putPersonalProfilePictureActions,
  putPersonalVitalCardActions,
  putUpdateJobberRulesActions,
  type JobberRulesOutcome,
} from '../flowOperationActions';
import { holdUpload } from '../heldUploads';
import { initialMandatoryState, mandatory, type MandatoryState } from '../mandatory';

const { server } = withApiTestServer();
/**
 * Polls every 5 ms, because a dispatch returns before the worker has its reply. After 2 seconds it
 * throws, so a condition that is not met fails with a clear message rather than hanging until the
 * runner's own timeout.
 */
const waitFor = async (check: () => boolean) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > 2000) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

/**
 * Both values hold a fragment that is easy to search for, `004 012` here and `picture-7731` in the
 * path below. The refused-upload test looks for these fragments in the serialised action and
 * state.
 */
const SSN = '2 55 08 2A 004 012 83';
const PICTURE = 'file:///private/var/mobile/picture-7731.jpg';

/**
 * Builds the result action of a status reply. The outer `data` is the body of the response and the
 * inner one its payload, the same nesting the server handler below produces with `{ body: { data:
 * ... } }`.
 */
const status = (steps: string[], zendesk_articles = [{ title: 'Aide', zendesk_id: 12 }]) =>
  getFlowStatusActions.result({ result: { data: { data: { steps, zendesk_articles } } } as never });
/**
 * Folds the actions through the reducer from left to right, with no store or saga, so a case
 * depends on nothing but its starting state and its actions.
 */
const run = (state: MandatoryState, ...actions: UnknownAction[]) => actions.reduce(mandatory, state);
/**
 * An upload reply carries no payload, so the step to strike off has to follow from the action's
 * type, not from the reply.
 */
const uploaded = { result: { data: null } } as never;

describe('the steps still required', () => {
  const listed: MandatoryState = { requireSteps: ['avatar', 'informations'], zendeskArticles: [] };

  // Columns: name, state before, action, steps expected after. A completed step leaves the list
  // and the others keep their order. Equal entries go together: `jobber_rules_vorla, avatar,
  // jobber_rules_vorla` becomes `avatar` alone. A `null` list means that no status is known, which
  // differs from an empty list, so finishing a step before any status must leave `null` and not
  // `[]`.
  it.each([
    ['a status reply', initialMandatoryState, status(['skills', 'avatar']), ['skills', 'avatar']],
    ['the picture sent', listed, putPersonalProfilePictureActions.result(uploaded), ['informations']],
    ['the information sent', listed, putPersonalInformationsActions.result(uploaded), ['avatar']],
    [
      'the identity document sent',
      { ...listed, requireSteps: ['id_card', 'vital_card'] },
      putPersonalIdentityCardActions.result(uploaded),
      ['vital_card'],
    ],
    [
      'the social-security document sent',
      { ...listed, requireSteps: ['id_card', 'vital_card'] },
      putPersonalVitalCardActions.result(uploaded),
      ['id_card'],
    ],
    [
      'a questionnaire accepted, every equal entry',
      { ...listed, requireSteps: ['jobber_rules_vorla', 'avatar', 'jobber_rules_vorla'] },
      putUpdateJobberRulesActions.result({ result: { data: null }, value: 'jobber_rules_vorla' } as never),
      ['avatar'],
    ],
    [
      'a questionnaire refused',
      { ...listed, requireSteps: ['jobber_rules_vorla'] },
      putUpdateJobberRulesActions.error({}, { value: 'jobber_rules_vorla' }),
      ['jobber_rules_vorla'],
    ],
    [
      'the zone saved',
      { ...listed, requireSteps: ['intervention_area', 'avatar'] },
      { type: 'PUT_CHANGE_INTERVENTION_AREA_RESULT', payload: { value: 'intervention_area' } },
      ['avatar'],
    ],
    [
      'a created skill',
      { ...listed, requireSteps: ['skills', 'avatar'] },
      { type: 'GET_CREATED_SKILLS_RESULT', payload: { data: { skills: [{ id: 1 }] } } },
      ['avatar'],
    ],
    [
      'no created skill',
      { ...listed, requireSteps: ['skills', 'avatar'] },
      { type: 'GET_CREATED_SKILLS_RESULT', payload: { data: { skills: [] } } },
      ['skills', 'avatar'],
    ],
    ['a step done before any status', initialMandatoryState, putPersonalProfilePictureActions.result(uploaded), null],
    ['logout', listed, { type: 'LOGOUT_RESULT' }, null],
  ] as const)('after %s', (_, before, action, steps) => {
    // `as const` makes the rows deeply read-only, which the mutable state type does not accept,
    // hence the casts.
    expect(run(before as MandatoryState, action as UnknownAction).requireSteps).toEqual(steps);
  });

  // Compares the whole slice, not just the steps: removing `avatar` must leave the articles
  // untouched, while logout must bring both fields back to their initial values.
  it('keeps the help articles when a step is done, and forgets them at logout', () => {
    const after = run(initialMandatoryState, status(['avatar', 'informations']));
    expect(run(after, putPersonalProfilePictureActions.result(uploaded))).toEqual({
      requireSteps: ['informations'],
      zendeskArticles: [{ title: 'Aide', zendesk_id: 12 }],
    });
    expect(run(after, { type: 'LOGOUT_RESULT' })).toEqual(initialMandatoryState);
  });
});

describe('the forms of the uploads', () => {
  beforeEach(() => {
    // The phones' file parts are records the test runtime cannot carry: each part is written out as text.
    jest
      .spyOn(formFiles, 'appendPicture')
      .mockImplementation(async (form, field, file) =>
        form.append(field, `${file.fileName} ${file.mimeType} ${file.uri}`),
      );
  });
  afterEach(() => jest.restoreAllMocks());
  // Lists the form's parts as name and value pairs in the order they were appended. The cast is
  // there for the type checker alone.
  const entries = (form: FormData) => [...(form as unknown as Iterable<[string, unknown]>)];

  // `build` is a function so that the form is made inside the test, once `beforeEach` has replaced
  // `appendPicture`; a form built in the table itself would be made before that. The kind follows
  // from the second picture: with `verso: 'b'` the form says `id_card`, with `verso: null` it has
  // no `file_2` and says `passport`.
  it.each([
    [
      'a document with its back (identity card, driving licence, residence permit)',
      () => identityCardForm({ recto: 'a', verso: 'b' }),
      [
        ['file_1', 'picture.jpg image/jpg a'],
        ['file_2', 'picture.jpg image/jpg b'],
        ['kind', 'id_card'],
      ],
    ],
    [
      'a passport and a work permit: a second picture, so an identity card',
      () => identityCardForm({ recto: 'a', verso: 'b' }),
      [
        ['file_1', 'picture.jpg image/jpg a'],
        ['file_2', 'picture.jpg image/jpg b'],
        ['kind', 'id_card'],
      ],
    ],
    [
      'a passport alone',
      () => identityCardForm({ recto: 'a', verso: null }),
      [
        ['file_1', 'picture.jpg image/jpg a'],
        ['kind', 'passport'],
      ],
    ],
    ['the profile picture', () => avatarForm({ recto: 'a' }), [['attachment', 'avatar.jpg image/jpg a']]],
    [
      'the social-security document, the number as typed',
      () => vitalCardForm({ recto: 'a', vitalCardId: SSN }),
      [
        ['attachment', 'picture.jpg image/jpg a'],
        ['ssn', SSN],
      ],
    ],
  ])('%s', async (_, build, parts) => {
    // Arrays are compared in order, so an extra part, a missing one or a changed sequence fails as
    // well as a wrong value.
    expect(entries(await build())).toEqual(parts);
  });
});

describe('the registration workers', () => {
  // The steps and banners of one test would otherwise reach the next, and the waits for exactly
  // one banner rely on starting from none.
  beforeEach(() => store.dispatch(sessionCleared()));

  it('reads the status, fills the slice and hands the steps to the callback', async () => {
    server().setHandler(() => ({ body: { data: { steps: ['avatar'], zendesk_articles: [] } } }));
    const callback = jest.fn();
    store.dispatch(getFlowStatusActions.start({ callback }));
    await waitFor(() => callback.mock.calls.length === 1);
    // The callback gets the bare list of steps, not the reply around it.
    expect(callback).toHaveBeenCalledWith(['avatar']);
    expect(server().requests[0]).toMatchObject({ method: 'GET', path: '/flow/status' });
    expect(store.getState().mandatory).toEqual({ requireSteps: ['avatar'], zendeskArticles: [] });
  });

  it('keeps the list and moves nowhere when the status fails', async () => {
    store.dispatch(status(['avatar']));
    server().setHandler(() => ({ status: 500, body: { errors: [{ base: 'Serveur indisponible' }] } }));
    const callback = jest.fn();
    store.dispatch(getFlowStatusActions.start({ callback }));
    // The callback must stay silent here, so the banner is what shows that the worker has dealt
    // with the failure.
    await waitFor(() => store.getState().alert.alerts.length === 1);
    expect(store.getState().alert.alerts[0]?.message).toBe('Serveur indisponible');
    // The list dispatched before the request survives, so a failed refresh does not make the flow
    // look finished or unknown.
    expect(store.getState().mandatory.requireSteps).toEqual(['avatar']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends the personal information as the server reads it', async () => {
    store.dispatch(status(['informations', 'avatar']));
    const callback = jest.fn();
    store.dispatch(
      putPersonalInformationsActions.start({
        phoneNumber: '+33612345678',
        statusId: 'student',
        dateOfBirth: '1996-05-14',
        genderId: 2,
        callback,
      }),
    );
    await waitFor(() => callback.mock.calls.length === 1);
    const [sent] = server().requests;
    expect(sent).toMatchObject({ method: 'PUT', path: '/flow/update_informations' });
    // The screen's names differ from the server's: `phoneNumber` goes as `phone`, `statusId` as
    // `status`, `dateOfBirth` as `date_of_birth` and `genderId` as `sex`. The comparison is exact,
    // so an additional field in the body fails too.
    expect(JSON.parse(sent!.body)).toEqual({
      phone: '+33612345678',
      status: 'student',
      date_of_birth: '1996-05-14',
      sex: 2,
    });
    expect(store.getState().mandatory.requireSteps).toEqual(['avatar']);
    expect(store.getState().loading.putPersonalInformations).toBe(false);
  });

  it('after a refused social-security upload keeps the step and the screen, and keeps the number and picture out of the store', async () => {
    store.dispatch(status(['vital_card']));
    server().setHandler(() => ({ status: 422, body: { errors: [{ ssn: 'Numéro refusé' }] } }));
    const callback = jest.fn();
    // The picture and the number are handed over outside the action, which carries just what
    // `holdUpload` returns. Actions and state can therefore be serialised without exposing either.
    const upload = holdUpload({ recto: PICTURE, vitalCardId: SSN });
    const start = putPersonalVitalCardActions.start({ upload, callback });
    expect(JSON.stringify(start)).not.toMatch(/004 012|picture-7731/);
    store.dispatch(start);
    await waitFor(() => store.getState().alert.alerts.length === 1);
    expect(server().requests[0]).toMatchObject({ method: 'PUT', path: '/profile/update_vital_card' });
    // The worker must still find the held values: the number reaches the server in full although
    // the action did not contain it.
    expect(server().requests[0]!.body).toContain(SSN);
    expect(store.getState().alert.alerts[0]?.message).toBe('Numéro refusé');
    expect(store.getState().loading.putPersonalVitalCard).toBe(false);
    expect(store.getState().mandatory.requireSteps).toEqual(['vital_card']);
    expect(callback).not.toHaveBeenCalled();
    // Searches the entire state after the failure, so a copy left in any slice, such as one kept
    // with the error, would be caught.
    expect(JSON.stringify(store.getState())).not.toMatch(/004 012|picture-7731/);
  });

  // Columns: name, HTTP status, reply body, outcome for the callback, steps left. A 422 counts as
  // an answer here: its message travels in the outcome and the step stays required.
  it.each([
    ['accepted', 200, {}, { accepted: true }, []],
    [
      'refused',
      422,
      { errors: [{ jobber_rules: 'Réponses incomplètes' }] },
      { accepted: false, message: 'Réponses incomplètes' },
      ['jobber_rules_insurance'],
    ],
  ] as const)('a questionnaire %s tells its callback, with no banner', async (_, code, body, outcome, steps) => {
    store.dispatch(status(['jobber_rules_insurance']));
    server().setHandler(() => ({ status: code, body }));
    const heard: JobberRulesOutcome[] = [];
    store.dispatch(
      putUpdateJobberRulesActions.start({ value: 'jobber_rules_insurance', callback: (o) => heard.push(o) }),
    );
    await waitFor(() => heard.length === 1);
    // Comparing the whole array also shows that the callback had been called once, not twice.
    expect(heard).toEqual([outcome]);
    expect(JSON.parse(server().requests[0]!.body)).toEqual({ jobber_rules: 'jobber_rules_insurance' });
    // The refusal is told through the callback, so a banner as well would show the same message
    // twice.
    expect(store.getState().alert.alerts).toEqual([]);
    expect(store.getState().mandatory.requireSteps).toEqual(steps);
  });
});
