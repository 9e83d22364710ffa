/*
 * Checks the form built for an identity check and the saga worker that sends it. The form cases
 * call `kycForm` directly, with the global `FormData` swapped for a recorder whose parts can be
 * read back. The worker cases run `WalletSagas` on a private channel: an action goes in through
 * `send`, `settle` lets the pending promises run, and what the sagas put is gathered in
 * `dispatched`. `Api.put` must be mocked before the first `send`, since the worker calls it as
 * soon as its form is built.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { Api } from '../../../core/api/Api';
import { holdUpload, takeUpload } from '../../Session';
import { putUpdateKyc } from '../walletActions';
import { kycForm, WalletSagas } from '../WalletSagas';

/** Stands in for React Native's form data, which takes a file as its address, name and type. */
class RecordingFormData {
  /**
   * A list of pairs, not a record, so that the order of the `append` calls and a name added twice
   * would both show in a comparison.
   */
  readonly parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
/**
 * Read while the module loads, before `beforeAll` replaces the global, so that `afterAll` has the
 * real class to put back.
 */
const realFormData = global.FormData;
beforeAll(() => {
  global.FormData = RecordingFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});

/**
 * A text part stays a pair, while a file part becomes its name followed by the file's values in
 * the order its keys were written: `['file_1', '/private/p.jpg', 'picture.jpg', 'image/jpg']`. The
 * expected rows therefore depend on that key order.
 */
const described = (form: FormData) =>
  (form as unknown as RecordingFormData).parts.map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, ...Object.values(value as Record<string, string>)],
  );

describe('the identity-check form', () => {
  it.each([
    [
      'answers without photos, as a passport',
      { nationality: 'BE', date: '1990-05-01', country: 'BE' },
      {},
      [
        ['nationality', 'BE'],
        ['date_of_birth', '1990-05-01'],
        ['home_country', 'BE'],
        ['kind', 'passport'],
      ],
    ],
    [
      'both sides of an identity card',
      { nationality: 'FR' },
      { recto: 'file:///photos/recto.jpg', verso: 'file:///photos/verso.jpg' },
      [
        ['nationality', 'FR'],
        ['file_1', '/private/photos/recto.jpg', 'picture.jpg', 'image/jpg'],
        ['file_2', '/private/photos/verso.jpg', 'picture.jpg', 'image/jpg'],
        ['kind', 'id_card'],
      ],
    ],
    [
      'one page of a passport',
      {},
      { recto: 'file:///p.jpg' },
      [
        ['file_1', '/private/p.jpg', 'picture.jpg', 'image/jpg'],
        ['kind', 'passport'],
      ],
    ],
    ['nothing at all', {}, {}, [['kind', 'passport']]],
  ])('holds %s, in order', async (_case, upload, photos, parts) => {
    // Pins the platform the `/private` paths are expected on, so a run set up for another one
    // stops here and not on a puzzling path.
    expect(Platform.OS).toBe('ios');
    expect(described(await kycForm(upload, photos))).toEqual(parts);
  });
});

describe('the identity-check worker', () => {
  // `dispatched` holds what the sagas put, not what `send` feeds in: the channel and `dispatch`
  // are separate, and a put action does not come back to the sagas.
  function start() {
    const dispatched: UnknownAction[] = [];
    const channel = stdChannel<UnknownAction>();
    const task = runSaga({ channel, dispatch: (action: UnknownAction) => dispatched.push(action) }, function* root() {
      // The sagas share one root, so an error that escapes from one of them aborts the others too.
      yield all(WalletSagas);
    } as Saga);
    return { dispatched, send: (action: UnknownAction) => channel.put(action), task };
  }
  // A timer fires after the promise callbacks already queued, chained ones included, so one turn
  // is enough while the mocked replies need no timer of their own.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  afterEach(() => jest.restoreAllMocks());

  it('uploads, reports the reply without its request, then calls back', async () => {
    const put = jest.spyOn(Api, 'put').mockResolvedValue({
      status: 200,
      data: { data: { kyc: true } },
      config: { headers: { Authorization: 'Token t' } },
    } as never);
    const callback = jest.fn();
    const { dispatched, send, task } = start();
    send(putUpdateKyc({ date: '1990-05-01', callback }));
    await settle();
    expect(put).toHaveBeenCalledWith('/wallet/update_kyc', expect.anything());
    // The whole list is compared, so a leftover `config` with its `Authorization` header, or a
    // second action, would fail here.
    expect(dispatched).toEqual([
      { type: 'PUT_UPDATE_KYC_RESULT', payload: { result: { status: 200, data: { data: { kyc: true } } } } },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    task.cancel();
  });

  it('sends the photos the document page held aside, once, and keeps them out of its actions', async () => {
    const put = jest.spyOn(Api, 'put').mockResolvedValue({ status: 200, data: { data: {} } } as never);
    const { dispatched, send, task } = start();
    // The action carries what `holdUpload` returns in place of the photos; the worker trades it
    // for them when it builds the form.
    const upload = holdUpload({ recto: 'file:///photos/recto.jpg', verso: 'file:///photos/verso.jpg' });
    send(putUpdateKyc({ nationality: 'FR', upload }));
    await settle();
    expect(described(put.mock.calls[0]![1] as FormData)).toEqual([
      ['nationality', 'FR'],
      ['file_1', '/private/photos/recto.jpg', 'picture.jpg', 'image/jpg'],
      ['file_2', '/private/photos/verso.jpg', 'picture.jpg', 'image/jpg'],
      ['kind', 'id_card'],
    ]);
    // Both addresses contain `photos`, so this one search covers the two files.
    expect(JSON.stringify(dispatched)).not.toContain('photos');
    // The worker has already taken the photos, so a second take finds an empty record.
    expect(takeUpload(upload)).toEqual({});
    task.cancel();
  });

  it('does not call back after a failure', async () => {
    jest
      .spyOn(Api, 'put')
      .mockRejectedValue({ response: { status: 422, data: { error_message: 'Refusé' } }, config: {} });
    const callback = jest.fn();
    const { dispatched, send, task } = start();
    send(putUpdateKyc({ date: '1990-05-01', callback }));
    await settle();
    // The rejection also had a `config`; the reported error keeps its `response` and drops the
    // rest.
    expect(dispatched).toEqual([
      {
        type: 'PUT_UPDATE_KYC_ERROR',
        payload: undefined,
        error: { response: { status: 422, data: { error_message: 'Refusé' } } },
      },
    ]);
    expect(callback).not.toHaveBeenCalled();
    task.cancel();
  });

  it('keeps the latest upload only: the one it replaced never calls back', async () => {
    // Receives the second request's `resolve` once the worker has called `Api.put` again. Called
    // any earlier, it would be the empty function set here and the request would stay open.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(Api, 'put')
      .mockImplementationOnce(() => new Promise(() => undefined))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    const first = jest.fn();
    const second = jest.fn();
    const { send, task } = start();
    // The form is built before it is sent: each upload is on its way when the next one comes.
    send(putUpdateKyc({ callback: first }));
    await settle();
    send(putUpdateKyc({ callback: second }));
    await settle();
    answer({ status: 200, data: {} });
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    task.cancel();
  });

  it('keeps running when a callback throws', async () => {
    jest.spyOn(Api, 'put').mockResolvedValue({ status: 200, data: {} } as never);
    const { send, task } = start();
    send(
      putUpdateKyc({
        callback: () => {
          throw new Error('next step failed');
        },
      }),
    );
    await settle();
    // A second upload is the proof: had the throw ended the watching saga, this action would find
    // no taker.
    const later = jest.fn();
    send(putUpdateKyc({ callback: later }));
    await settle();
    expect(later).toHaveBeenCalledTimes(1);
    task.cancel();
  });
});
