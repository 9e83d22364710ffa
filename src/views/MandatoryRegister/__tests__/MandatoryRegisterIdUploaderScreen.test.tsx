/*
 * Exercises the document uploader through its slots, its send button and its payout-check params.
 * `open` draws it over a recording store, and `photograph` plays the camera by sending a picture
 * addressed to one slot. The tests then read the recorded actions, take back the pictures held for
 * an upload, or dispatch an outcome by hand. Requests are matched to slots by the route key, so
 * the key given to the screen and the one used by the helpers must be the same.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { loadI18n } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { mockNavigation, resetNavigation } from '../../../../jest/mockNavigation';
import { errorOf } from '../../../core/actions/outcomeTypes';
import { translations } from '../../../i18n/translations';
import { identityPictureTaken } from '../../Account';
import { takeUpload } from '../../Session';
import { MandatoryRegisterIdUploaderScreen } from '../MandatoryRegisterIdUploaderScreen';
import { recordingStore } from '../../../../jest/recordingStore';

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using the imported binding.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

// The assertions compare displayed French texts, so the catalogue has to be loaded before the
// first draw.
beforeAll(() => loadI18n(translations));

/**
 * The screen addresses its pictures as `<route key>/<slot>`, which gives `uploader-1/recto` here.
 */
const ROUTE_KEY = 'uploader-1';

/** Draws the uploader of the first document of `type` over a store that records every action. */
function open(type: 'id_card' | 'vital_card', extra: Record<string, unknown> = {}) {
  const { store, log: actions } = recordingStore();
  // `mockNavigation` is shared by the tests, so it is reset before the render; doing it afterwards
  // would lose what the screen calls while mounting.
  resetNavigation();
  const navigation = {
    ...mockNavigation,
    // `navigate` stays the shared mock brought in by the spread, and is checked on
    // `mockNavigation`; `pop` and `replace` are new for each draw, so tests read them from the
    // returned object.
    getState: () => ({ routes: [{ name: 'EditIdentityDocuments' }] }),
    pop: jest.fn(),
    replace: jest.fn(),
  };
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <MandatoryRegisterIdUploaderScreen
          navigation={navigation as never}
          route={{
            key: ROUTE_KEY,
            name: 'MandatoryRegisterIdUploader',
            params: { type, group: 0, isCitizen: true, ...extra },
          }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, actions, navigation };
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
// The form checks its rules asynchronously: the picture's arrival is awaited with them.
const photograph = (slot: 'recto' | 'verso', uri: string) =>
  act(async () => {
    // `send` returns true when a slot took the picture, so a wrong request id fails here and not
    // later as a puzzling empty slot.
    expect(
      identityPictureTaken.send({
        requestId: `${ROUTE_KEY}/${slot}`,
        state: 'id_card',
        picture: { uri, width: 1080, height: 700 },
      }),
    ).toBe(true);
  });
/**
 * Matches the exact type, so the error action derived from a request isn't counted as another
 * start.
 */
const starts = (actions: UnknownAction[], type: string) => actions.filter((action) => action.type === type);

describe('the document photo slots', () => {
  it('open the card camera for their side once the camera is allowed, with the slot’s title', async () => {
    open('id_card');
    await press('id-uploader-recto-empty');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('IdentityCamera', {
      title: "Recto de la carte d'identité",
      state: 'id_card',
      requestId: `${ROUTE_KEY}/recto`,
    });
    // No picture was sent for the recto, so both slots are still empty and the second press asks
    // for the other side.
    await press('id-uploader-verso-empty');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'IdentityCamera',
      expect.objectContaining({ requestId: `${ROUTE_KEY}/verso` }),
    );
  });

  it('say where to allow the camera when it is refused, and open nothing', async () => {
    // Refused before the screen is drawn, so the press already meets the refusal.
    fakes.documentCamera.state.granted = false;
    open('vital_card');
    await press('id-uploader-recto-empty');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Awaited with `findByText`, because the message may appear after the press has settled.
    expect(
      await screen.findByText("Veuillez activer l'accès à l'appareil photo dans les paramètres de l'application."),
    ).toBeTruthy();
  });

  it('each take their own picture; a picture for another uploader fills nothing', async () => {
    open('id_card');
    act(() => {
      // False means that no slot claimed it: the slot name matches, but the route key before it
      // belongs to another uploader.
      expect(
        identityPictureTaken.send({
          requestId: 'uploader-2/recto',
          state: 'id_card',
          picture: { uri: 'x', width: 1, height: 1 },
        }),
      ).toBe(false);
    });
    await photograph('verso', 'file:///back.jpg');
    // The verso picture fills its own side and leaves the recto empty, which shows that the slots
    // don't share a picture.
    expect(screen.getByTestId('id-uploader-verso-picture')).toBeTruthy();
    expect(screen.getByTestId('id-uploader-recto-empty')).toBeTruthy();
  });
});

describe('sending the document', () => {
  it('sends the pictures held aside, never in the action, and only once while the upload runs', async () => {
    const { actions } = open('id_card');
    await photograph('recto', 'file:///front.jpg');
    await photograph('verso', 'file:///back.jpg');
    // The form's rules are checked asynchronously, so the button may turn on a moment after the
    // second picture.
    await waitFor(() => expect(screen.getByTestId('id-uploader-send')).toBeEnabled());
    await press('id-uploader-send');
    // No outcome has been dispatched, so the first upload still counts as running and this press
    // must add no action.
    await press('id-uploader-send');
    const sent = starts(actions, 'PUT_PERSONAL_IDENTITY_CARD');
    expect(sent).toHaveLength(1);
    // Searches the whole log, not just the upload action, so a file path leaking through any other
    // recorded action fails too.
    expect(JSON.stringify(actions)).not.toMatch(/front\.jpg|back\.jpg/);
    const { upload, ...members } = sent[0].payload as { upload: unknown; callback: unknown };
    // What the document is follows from the pictures: the action names no kind.
    expect(Object.keys(members)).toEqual(['callback']);
    // `upload` is a handle; the pictures come out when it is exchanged through `takeUpload`, as
    // whatever performs the upload would do.
    expect(takeUpload(upload)).toEqual({ recto: 'file:///front.jpg', verso: 'file:///back.jpg' });
  });

  it('keeps both pictures after a refusal, says so, and sends them again', async () => {
    const { store, actions } = open('id_card');
    await photograph('recto', 'file:///front.jpg');
    await photograph('verso', 'file:///back.jpg');
    await waitFor(() => expect(screen.getByTestId('id-uploader-send')).toBeEnabled());
    await press('id-uploader-send');
    // Plays the failed request: the error action carries a 422 response whose message sits under
    // the field name `file_1`.
    act(() => {
      store.dispatch({
        type: errorOf('PUT_PERSONAL_IDENTITY_CARD'),
        error: { response: { status: 422, data: { errors: [{ file_1: 'Photo illisible' }] } } },
      });
    });
    // Searched as text, so the test depends on the server's message being in the alert and not on
    // the slice's shape.
    expect(JSON.stringify(store.getState().alert)).toContain('Photo illisible');
    expect(screen.getByTestId('id-uploader-recto-picture')).toBeTruthy();
    expect(screen.getByTestId('id-uploader-verso-picture')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('id-uploader-send')).toBeEnabled());
    await press('id-uploader-send');
    const sent = starts(actions, 'PUT_PERSONAL_IDENTITY_CARD');
    // The log still holds the first attempt, so the retry makes two; the second action's handle
    // must yield both pictures again.
    expect(sent).toHaveLength(2);
    expect(takeUpload((sent[1].payload as { upload: unknown }).upload)).toEqual({
      recto: 'file:///front.jpg',
      verso: 'file:///back.jpg',
    });
  });

  it('keeps its button through the redraw of the number field losing focus, so that press sends the number', async () => {
    const { actions } = open('vital_card');
    await photograph('recto', 'file:///vitale.jpg');
    const number = screen.getByTestId('id-uploader-number');
    fireEvent(number, 'focus');
    await act(async () => fireEvent.changeText(number, '255082A00401283'));
    await waitFor(() => expect(screen.getByTestId('id-uploader-send')).toBeEnabled());
    const button = screen.getByTestId('id-uploader-send');
    // A press begins on the button: the field loses focus and the page redraws before the press ends.
    await act(async () => fireEvent(number, 'blur'));
    // `toBe` compares the instance itself. A button remounted by the blur would look the same but
    // fail here, and a real press begun on the old one would be lost.
    expect(screen.getByTestId('id-uploader-send')).toBe(button);
    await act(async () => fireEvent.press(button));
    expect(starts(actions, 'PUT_PERSONAL_VITAL_CARD')).toHaveLength(1);
  });
});

describe('the payouts’ identity check after a reload of the page', () => {
  // The params name a set of answers, but nothing was stored under that key in this run, just as
  // after a reload that empties memory. The check can't go on without them, so the screen is
  // replaced.
  it('starts the check again on its first page: the answers it was given are no longer held', () => {
    const { navigation } = open('id_card', { kyc: 'true', kycAnswers: 'kyc-from-before-the-reload' });
    expect(navigation.replace).toHaveBeenCalledWith('CompleteKyc');
  });

  // Without a `kycAnswers` param no answers are expected, so none can be missing and the screen
  // stays.
  it('stays with answers held, or with none to hold (the wallet asked for the document alone)', () => {
    const { navigation } = open('id_card', { kyc: 'true' });
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
