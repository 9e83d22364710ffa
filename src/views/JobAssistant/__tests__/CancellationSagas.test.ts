/*
 * Runs the cancellation, dispute and new-date sagas against a spied Api and checks the requests
 * sent, the actions dispatched and the callbacks called. Two ways of running are used: one plays a
 * single worker to its end on one action, the other puts whole watcher effects on a channel so
 * that two actions can overlap. Replies are either settled at once or held back in a deferred,
 * which is how a test fixes the order of events. The helpers that work out an upload's address,
 * type and form part are checked directly, without a saga.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { runSaga, stdChannel } from 'redux-saga';
import { all, type ForkEffect } from 'redux-saga/effects';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { deferred } from '../../../../jest/renderJobScreen';
import { sagaActionTypes } from '../../../core/actions/sagaActionTypes';
import { Api } from '../../../core/api/Api';
import { AssistantSagas } from '../AssistantSagas';
import { iosUploadUri, uploadUri } from '../../../platform/formFiles/uploadAddress';
import { attachmentForm, uploadType, type PickedFile } from '../attachmentForm';
import {
  ATTACHMENT_FAILURE,
  CancellationSagas,
  cancelJobWorker,
  createCancellationDisputeWorker,
  getCancellationDataWorker,
} from '../CancellationSagas';
import {
  askForNewJobDateActions,
  cancelJobActions,
  createCancellationDisputeActions,
  getCancellationDataActions,
  type CreateCancellationDisputeRequest,
} from '../jobAssistantOperationActions';
import { formPart, buildFormsAsPhones } from '../../../../jest/phoneFormData';

/**
 * Two levels deep, because the outer `data` is the response body and the inner one a member of
 * that body: reply({ id: 4501 }) gives { data: { data: { id: 4501 } } }.
 */
const reply = (data: unknown) => ({ data: { data } });
/**
 * New mocks on each call, so two actions built with it have their callbacks counted apart.
 */
const callbacks = () => ({ onSuccess: jest.fn(), onError: jest.fn() });

/** Runs a worker to its end on one action; gives what it dispatched. */
async function run<A>(worker: (action: A) => Generator, action: A) {
  const dispatched: UnknownAction[] = [];
  // No channel is passed, so what the worker puts lands in the array and does not come back to it.
  // toPromise() rejects when the worker throws, so an uncaught error fails the test instead of
  // passing as an empty list.
  await runSaga({ dispatch: (next: UnknownAction) => dispatched.push(next) }, worker, action).toPromise();
  return dispatched.map((entry) => entry.type);
}

/**
 * One file per kind of type: a bare 'image', a full MIME type and none at all. The order matters
 * too, since the ids of the uploads are expected in it.
 */
const files: PickedFile[] = [
  { uri: 'file:///var/mobile/one.jpg', name: 'one.jpg', type: 'image' },
  { uri: 'file:///var/mobile/two.pdf', name: 'two.pdf', type: 'application/pdf' },
  { uri: 'file:///var/mobile/three.png', name: 'three.png' },
];

/**
 * The overrides are spread last, so a test can replace the files, the offer id or both callbacks.
 * The default callbacks are made anew for each action.
 */
const dispute = (overrides: Partial<CreateCancellationDisputeRequest> = {}) =>
  createCancellationDisputeActions.start({
    offerId: 6026,
    communicationSources: ['inbox_vorla'],
    justificationSources: ['screenshots'],
    justification: 'Le client ne répondait plus.',
    files: [],
    onSuccess: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  });

// Called while the file loads, ahead of every test, because some of them read an upload back out
// of its form with formPart.
buildFormsAsPhones();
// Undoes the spies on the shared Api object and the replaced Platform.OS; otherwise one test's
// replies would reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the cancellation dispute', () => {
  it('sends no upload without files, and an empty list of attachments', async () => {
    const post = jest.spyOn(Api, 'post').mockResolvedValue(reply({ id: 4501 }) as never);
    const action = dispute();
    expect(await run(createCancellationDisputeWorker, action)).toEqual(['CREATE_CANCELLATION_DISPUTE_RESULT']);
    // Exactly one call means that the empty list of files led to no request to '/attachments'.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/cancellation_disputes', {
      justification: 'Le client ne répondait plus.',
      offer_id: 6026,
      attachments_ids: [],
      communication_sources: ['inbox_vorla'],
      justification_sources: ['screenshots'],
    });
    expect(action.payload.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 4501 }));
  });

  it('uploads the files side by side and lists their ids in the files’ order, whatever order the replies come in', async () => {
    // One held-back reply per file. The nth upload to start takes the nth deferred, so uploads[2]
    // answers three.png as long as the worker starts them in the files' order.
    const uploads = files.map(() => deferred<unknown>());
    let started = 0;
    const post = jest
      .spyOn(Api, 'post')
      .mockImplementation(((path: string) =>
        path === '/attachments' ? uploads[started++].promise : Promise.resolve(reply({ id: 4502 }))) as never);
    const action = dispute({ files });
    const done = run(createCancellationDisputeWorker, action);
    // A zero timer runs after the promise callbacks already queued, which gives the worker time to
    // build its forms and post them. Counting straight away could find fewer than three.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // All three are on their way before any answers.
    expect(started).toBe(3);
    // The replies arrive as 73, 71, 72. A list filled on arrival would keep that order, so [71,
    // 72, 73] is reached only by placing each id by its file.
    uploads[2].resolve(reply({ id: 73 }));
    uploads[0].resolve(reply({ id: 71 }));
    uploads[1].resolve(reply({ id: 72 }));
    await done;
    expect(post).toHaveBeenLastCalledWith(
      '/cancellation_disputes',
      expect.objectContaining({ attachments_ids: [71, 72, 73] }),
    );
    expect(action.payload.onError).not.toHaveBeenCalled();
  });

  it('stops at a failed upload: one message, no dispute, one onError', async () => {
    // The upload of one.jpg never settles and that of two.pdf fails. The run can end only if one
    // failure is enough to end the wait; a worker that waited for every upload would hang until
    // the test timed out.
    const post = jest.spyOn(Api, 'post').mockImplementation(((_path: string, form: FormData) => {
      return formPart(form)?.name === 'two.pdf'
        ? Promise.reject(new Error('upload failed'))
        : new Promise(() => undefined);
    }) as never);
    const action = dispute({ files: files.slice(0, 2) });
    expect(await run(createCancellationDisputeWorker, action)).toEqual(['CREATE_CANCELLATION_DISPUTE_ERROR']);
    expect(fakes.systemAlert.state.shown).toEqual([ATTACHMENT_FAILURE]);
    // Both calls are uploads: no '/cancellation_disputes' follows them, so no dispute is created
    // with part of its files.
    expect(post.mock.calls.map(([path]) => path)).toEqual(['/attachments', '/attachments']);
    expect(action.payload.onError).toHaveBeenCalledTimes(1);
    expect(action.payload.onSuccess).not.toHaveBeenCalled();
  });

  it('sends nothing for an offer id that is not a positive whole number', async () => {
    const post = jest.spyOn(Api, 'post');
    // The id is turned down before any request, yet the caller still gets its error action and one
    // onError, so a screen waiting for an answer is not left hanging.
    const action = dispute({ offerId: -1 });
    expect(await run(createCancellationDisputeWorker, action)).toEqual(['CREATE_CANCELLATION_DISPUTE_ERROR']);
    expect(post).not.toHaveBeenCalled();
    expect(action.payload.onError).toHaveBeenCalledTimes(1);
  });
});

describe('an uploaded file', () => {
  it.each([
    ['ios', 'file:///var/mobile/photo.jpg', 'file:///private/var/mobile/photo.jpg'],
    ['ios', 'file:///private/var/mobile/photo.jpg', 'file:///private/var/mobile/photo.jpg'],
    ['ios', '/var/mobile/photo.jpg', 'file:///private/var/mobile/photo.jpg'],
    ['android', 'file:///var/mobile/photo.jpg', 'file:///var/mobile/photo.jpg'],
    ['android', 'content://media/external/images/1', 'content://media/external/images/1'],
  ])('on %s is read from %s as %s', (os, uri, expected) => {
    expect(uploadUri(uri, os)).toBe(expected);
  });

  // The result must be a fixed point: a second pass over an address already rewritten must not
  // give /private/private/var.
  it('is never rewritten twice on iOS', () => {
    const once = iosUploadUri('file:///var/mobile/photo.jpg');
    expect(iosUploadUri(once)).toBe(once);
  });

  // A full MIME type wins, even over a name with no extension. A bare 'image' becomes image/jpeg
  // although the name ends in .HEIC. Without a type the extension decides, whatever its case, and
  // with neither the general binary type is used.
  it.each([
    [{ type: 'image', name: 'IMG_0001.HEIC' }, 'image/jpeg'],
    [{ type: 'application/pdf', name: 'sms' }, 'application/pdf'],
    [{ type: undefined, name: 'capture.PNG' }, 'image/png'],
    [{ type: null, name: 'notes' }, 'application/octet-stream'],
  ])('of %j is sent as %s', (file, type) => {
    expect(uploadType({ uri: 'file:///x', ...file })).toBe(type);
  });

  it('goes in the part "attachment" with its name, its type and its iOS address', async () => {
    // attachmentForm is given no OS, unlike uploadUri above, so the platform is set here to get
    // the iOS form of the address.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const form = await attachmentForm({ uri: 'file:///var/mobile/one.jpg', name: 'one.jpg', type: 'image' });
    expect(formPart(form)).toMatchObject({
      uri: 'file:///private/var/mobile/one.jpg',
      name: 'one.jpg',
      type: 'image/jpeg',
    });
  });
});

describe('the cancellation', () => {
  it('always says whether a dispute is forced', async () => {
    const post = jest.spyOn(Api, 'post').mockResolvedValue(reply({ cancellation_dispute_id: null }) as never);
    // The action leaves out the dispute flag; the body must still carry it as false, not drop the
    // member. The job id is a string here and goes into the path as it stands.
    const action = cancelJobActions.start({
      jobId: '3070',
      reason: 'canceled_by_jobber_personal_problem',
      onSuccess: jest.fn(),
    });
    expect(await run(cancelJobWorker, action)).toEqual(['CANCEL_JOB_RESULT']);
    expect(post).toHaveBeenCalledWith('/jobs/3070/assistant/cancel', {
      cancel_reason: 'canceled_by_jobber_personal_problem',
      force_cancellation_dispute: false,
    });
    expect(action.payload.onSuccess).toHaveBeenCalledWith({ cancellation_dispute_id: null });
  });

  // Ids that are not positive whole numbers, whether text or number: '3070/../1' begins like a
  // real id but would change the path of the request, and 12.5 is a number but not whole.
  it.each(['0', '-1', '3070/../1', 'abc', 12.5])('sends nothing for the job id %p', async (jobId) => {
    const post = jest.spyOn(Api, 'post');
    const get = jest.spyOn(Api, 'get');
    const onError = jest.fn();
    expect(await run(cancelJobWorker, cancelJobActions.start({ jobId, reason: 'x', onError }))).toEqual([
      'CANCEL_JOB_ERROR',
    ]);
    expect(await run(getCancellationDataWorker, getCancellationDataActions.start({ jobId, onError }))).toEqual([
      `${sagaActionTypes.GET_CANCELLATION_DATA}_ERROR`,
    ]);
    expect(post).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
    // One onError is shared by both workers, hence two calls: one from the cancellation and one
    // from the reading of its data.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('hands the cancel screens what they read, a missing member as its neutral value', async () => {
    // The phone is a number and the score is absent. A member of the wrong type counts as missing,
    // so 7 becomes '' rather than '7', and the score becomes 0.
    jest.spyOn(Api, 'get').mockResolvedValue(reply({ discussion_id: 16027, customer_phone: 7 }) as never);
    const onSuccess = jest.fn();
    await run(getCancellationDataWorker, getCancellationDataActions.start({ jobId: 3070, onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith({ discussion_id: 16027, customer_phone: '', jobber_reliability_score: 0 });
  });
});

describe('the same request asked twice while the first is on its way', () => {
  /** The workers as the store runs them: every action dispatched reaches them. */
  function startWorkers(effects: readonly ForkEffect[]) {
    // Made per call, so the watchers of one test never hear the actions of another.
    const channel = stdChannel<UnknownAction>();
    const outcomes: string[] = [];
    const task = runSaga(
      {
        channel,
        // Records the action, then feeds it back to the channel, so a watcher waiting for a result
        // or error action can see the one another worker dispatched.
        dispatch: (action: UnknownAction) => {
          outcomes.push(action.type);
          channel.put(action);
        },
      },
      function* workers() {
        yield all([...effects]);
      },
    );
    // Actions sent by a test go straight to the channel and are not recorded: `outcomes` holds
    // only what the workers dispatched themselves. Call stop() at the end, or the watchers stay
    // waiting after the test.
    return { dispatch: (action: UnknownAction) => channel.put(action), outcomes, stop: () => task.cancel() };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Each row gives a function, not an action, because the test needs two separate actions with
  // equal contents and callbacks of their own. The last column is the prefix shared by the outcome
  // types.
  it.each([
    [
      'a cancellation',
      CancellationSagas,
      () => cancelJobActions.start({ jobId: 3070, reason: 'canceled_by_jobber_personal_problem', ...callbacks() }),
      '/jobs/3070/assistant/cancel',
      { cancellation_dispute_id: 88 },
      'CANCEL_JOB',
    ],
    [
      'a dispute',
      CancellationSagas,
      () => dispute(callbacks()),
      '/cancellation_disputes',
      { id: 4501 },
      'CREATE_CANCELLATION_DISPUTE',
    ],
    [
      'a new date from the cancel flow',
      AssistantSagas,
      () => askForNewJobDateActions.start({ jobId: '3070', ...callbacks() }),
      '/jobs/3070/assistant/ask_for_new_date',
      { asked: true },
      'ASK_FOR_NEW_JOB_DATE',
    ],
  ])('%s goes once, and both callers get its answer', async (_case, sagas, ask, path, data, type) => {
    const answer = deferred<unknown>();
    // Every call gets the same promise, so a second request would be answered just like the first.
    // Only the list of paths below can tell that it was sent.
    const post = jest.spyOn(Api, 'post').mockReturnValue(answer.promise as never);
    const workers = startWorkers(sagas);
    const first = ask();
    const second = ask();
    workers.dispatch(first);
    workers.dispatch(second);
    // Both actions must have been handled before the answer comes. Without this wait, a duplicate
    // request still about to start would be missed.
    await settle();
    expect(post.mock.calls.map(([sent]) => sent)).toEqual([path]);
    answer.resolve(reply(data));
    await waitFor(() => expect(second.payload.onSuccess).toHaveBeenCalled());
    expect(first.payload.onSuccess).toHaveBeenCalledWith(expect.objectContaining(data));
    expect(second.payload.onSuccess).toHaveBeenCalledWith(expect.objectContaining(data));
    // Two requests but a single outcome: the second caller is answered through its callback, not
    // by a second result action. The exact list also rules out an error of the same type.
    expect(workers.outcomes.filter((outcome) => outcome.startsWith(`${type}_`))).toEqual([`${type}_RESULT`]);
    workers.stop();
  });

  it('a failed cancellation answers both callers with onError, and the next tap sends again', async () => {
    const post = jest.spyOn(Api, 'post').mockRejectedValue({ response: { status: 500, data: {} } });
    const workers = startWorkers(CancellationSagas);
    const ask = () =>
      cancelJobActions.start({ jobId: 3070, reason: 'canceled_by_jobber_personal_problem', ...callbacks() });
    const [first, second] = [ask(), ask()];
    workers.dispatch(first);
    workers.dispatch(second);
    await waitFor(() => expect(second.payload.onError).toHaveBeenCalledTimes(1));
    expect(first.payload.onError).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
    // Once the failure is over, an equal request must no longer count as being on its way. If it
    // did, the third would send nothing and the count of posts would stay at 1.
    const third = ask();
    workers.dispatch(third);
    await waitFor(() => expect(third.payload.onError).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledTimes(2);
    workers.stop();
  });

  // The two actions differ only in the job id, so it must be part of what makes requests the same.
  // Comparing the type and the reason alone would swallow the one for 3071.
  it('two different requests each go', async () => {
    const post = jest.spyOn(Api, 'post').mockResolvedValue(reply({ cancellation_dispute_id: null }) as never);
    const workers = startWorkers(CancellationSagas);
    const plain = cancelJobActions.start({
      jobId: 3070,
      reason: 'canceled_by_jobber_personal_problem',
      ...callbacks(),
    });
    const other = cancelJobActions.start({
      jobId: 3071,
      reason: 'canceled_by_jobber_personal_problem',
      ...callbacks(),
    });
    workers.dispatch(plain);
    workers.dispatch(other);
    await waitFor(() => expect(other.payload.onSuccess).toHaveBeenCalled());
    expect(plain.payload.onSuccess).toHaveBeenCalled();
    expect(post.mock.calls.map(([path]) => path)).toEqual([
      '/jobs/3070/assistant/cancel',
      '/jobs/3071/assistant/cancel',
    ]);
    workers.stop();
  });
});
