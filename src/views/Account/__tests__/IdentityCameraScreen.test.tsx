/*
 * Checks the identity camera in two parts. The geometry functions are tested alone with worked
 * numbers: where the preview lies, which band of the picture the frame covers, and how a chosen
 * picture is placed. Then the screen is driven with a fake camera and a fake clock: `open` draws
 * it, `ready` runs out its start delay, and a press on the shutter captures, crops and sends the
 * picture through `identityPictureTaken`. The listener and `goBack` together show that a visit
 * ends once, with at most one picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadI18n } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { translations } from '../../../i18n/translations';
import { identityPictureTaken, type IdentityPicture } from '../accountScreenResults';
import { CAMERA_START_DELAY_MS, conditionKeys, IdentityCameraScreen } from '../IdentityCameraScreen';
import { cameraGeometry, fitWidthBand, frameCrop } from '../identityCameraGeometry';

beforeAll(() => loadI18n(translations));

describe('the camera’s geometry', () => {
  // The preview keeps a 9:16 shape and is centred on the window. For 390 by 844, the width is 844
  // × 9 / 16 = 474.75 and the left edge (390 − 474.75) / 2 = −42.375. On Android the status bar is
  // added first: 760 + 24 = 784, which gives a width of 441; on iOS the 20 and 47 change nothing.
  it.each([
    // A 16:9 phone: the preview is the window; a taller one: the preview is wider than the window.
    ['a 16:9 iPhone', 360, 640, 'ios', 20, { previewHeight: 640, previewWidth: 360, previewLeft: 0 }],
    ['a tall iPhone', 390, 844, 'ios', 47, { previewHeight: 844, previewWidth: 474.75, previewLeft: -42.375 }],
    // On Android the preview also runs under the status bar.
    ['an Android phone', 360, 760, 'android', 24, { previewHeight: 784, previewWidth: 441, previewLeft: -40.5 }],
  ])('%s', (_, width, height, os, statusBar, preview) => {
    const geometry = cameraGeometry(width, height, os, statusBar);
    expect(geometry).toMatchObject(preview);
    expect(geometry.frameHeight).toBeCloseTo(width * 0.62 - 1);
    // The three bands fill the window, not the preview: on the Android phone they add up to 760,
    // not 784.
    expect(geometry.topBandHeight + geometry.frameHeight + geometry.bottomBandHeight).toBeCloseTo(height);
    // The height left by the frame is shared 3 to 7, so the frame sits above the middle.
    expect(geometry.topBandHeight / geometry.bottomBandHeight).toBeCloseTo(3 / 7);
  });

  // First row: the scale is 1920 / 800 = 2.4, the top (100 − 30) × 2.4 = 168 and the height (240 +
  // 60) × 2.4 = 720. In the last row the top would be −20 and is held at 0, while the bottom stays
  // at 280, so the height is 280 × 2.4 = 672 and not 720.
  it.each([
    // Band 100 to 340 on a preview of 800 points, picture 1080 by 1920: scale 2.4.
    ['the frame and 30 points either side', { top: 100, height: 240 }, 800, { originY: 168, height: 720 }],
    // The preview taller than the window (Android): the same band is a smaller share of the picture.
    ['a taller preview', { top: 100, height: 240 }, 960, { originY: 140, height: 600 }],
    // Never above the picture's top.
    ['a band near the top', { top: 10, height: 240 }, 800, { originY: 0, height: 672 }],
  ])('keeps %s, over the picture’s full width', (_, band, previewHeight, expected) => {
    const rect = frameCrop(band, { width: 1080, height: 1920 }, { top: 0, height: previewHeight });
    expect(rect).toEqual({ originX: 0, width: 1080, ...expected });
  });

  // The height follows from the width: 400 × 390 / 640 = 243.75. The frame's centre is 180 + 120 =
  // 300, so the picture starts at 178.125. The frame with its margins runs from 150 to 450, beyond
  // both edges of the picture, and the crop is held to the picture's own limits.
  it('draws a chosen picture as wide as the window, centred on the frame, so the crop keeps what the frame shows', () => {
    const picture = { width: 640, height: 400 };
    const frame = { top: 180, height: 240 };
    const shown = fitWidthBand(picture, 390, frame);
    expect(shown.height).toBeCloseTo(243.75);
    expect(shown.top + shown.height / 2).toBeCloseTo(300);
    // The frame with its margins is taller than the picture: the whole picture is kept.
    expect(frameCrop(frame, picture, shown)).toEqual({ originX: 0, originY: 0, width: 640, height: 400 });
  });

  it.each([
    ['vital_card', 'completeIdentityCardScreen.condition5'],
    ['id_card', 'completeIdentityCardScreen.condition4'],
  ])('the last condition line for %s is %s, after the three shared ones', (state, last) => {
    // The order is checked as well as the content, since the keys are compared as a list.
    expect(conditionKeys(state)).toEqual([
      'completeIdentityCardScreen.condition1',
      'completeIdentityCardScreen.condition2',
      'completeIdentityCardScreen.condition3',
      last,
    ]);
  });
});

describe('taking the picture', () => {
  const navigation = { goBack: jest.fn() };
  let received: { requestId: string; state: string; picture: IdentityPicture }[] = [];
  let stop = () => {};

  beforeEach(() => {
    // The fake clock must be in place before the screen is drawn, or its start delay would run on
    // the real one.
    jest.useFakeTimers();
    navigation.goBack.mockClear();
    received = [];
    // Takes whatever is sent, without looking at the request id; the tests compare the id
    // themselves.
    stop = identityPictureTaken.listen((value) => {
      received.push(value);
      return true;
    });
  });
  afterEach(() => {
    stop();
    // The screen and its flash's animation end under the fake clock, before the real one comes back.
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function open(state = 'id_card') {
    render(
      <SafeAreaProvider>
        <IdentityCameraScreen
          navigation={navigation as never}
          route={{ key: 'camera', params: { title: 'Recto de la carte d’identité', state, requestId: 'slot/recto' } }}
        />
      </SafeAreaProvider>,
    );
  }
  // Runs exactly the screen's own start delay, so a change of the constant needs no change here.
  const ready = () => act(() => jest.advanceTimersByTime(CAMERA_START_DELAY_MS));
  // The asynchronous `act` lets the promises of the capture and the crop settle before the test
  // goes on.
  const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

  it('shows the header and a loader first, then the preview with the slot’s title and conditions', async () => {
    open('vital_card');
    expect(screen.getByTestId('identity-camera-starting')).toBeTruthy();
    expect(screen.queryByTestId('identity-camera-shutter')).toBeNull();
    await ready();
    expect(screen.getByTestId('identity-camera-preview')).toBeTruthy();
    expect(screen.getByText('Recto de la carte d’identité')).toBeTruthy();
    expect(screen.getByText('Votre numéro de sécurité sociale doit être visible')).toBeTruthy();
    expect(screen.queryByText('La date d’expiration doit être valide')).toBeNull();
  });

  it('takes the picture at 0.6, keeps the frame’s band and hands it back once, then goes back once', async () => {
    open();
    await ready();
    await press('identity-camera-shutter');
    // `goBack` is a mock, so the screen is still there after the first picture and this second
    // press really reaches it. It must not capture again.
    await press('identity-camera-shutter');
    expect(fakes.documentCamera.state.captures).toEqual([0.6]);
    const { height } = Dimensions.get('window');
    const [crop] = fakes.documentCamera.state.crops;
    expect(crop.uri).toBe('file:///camera/photo.jpg');
    expect(crop.rect.originX).toBe(0);
    expect(crop.rect.width).toBe(1080);
    const geometry = cameraGeometry(Dimensions.get('window').width, height, 'ios', 0);
    // The band with its margins, at the picture's scale (each edge rounded to a pixel).
    const expected = ((geometry.frameHeight + 60) * 1920) / geometry.previewHeight;
    // Each rounded edge can move by half a pixel, so the height can differ by one at most.
    expect(Math.abs(crop.rect.height - expected)).toBeLessThanOrEqual(1);
    expect(received).toEqual([
      {
        requestId: 'slot/recto',
        state: 'id_card',
        picture: { uri: 'file:///camera/photo.jpg#cropped', width: 1080, height: crop.rect.height },
      },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The failures are functions so that they take effect when the test calls them, with the preview
  // already up, and not while the table is built.
  it.each([
    ['the camera', () => (fakes.documentCamera.state.picture = null)],
    ['the crop', () => (fakes.documentCamera.state.cropFails = true)],
  ])('hands nothing back and stays open when %s fails, ready for another try', async (_, fail) => {
    open();
    await ready();
    fail();
    await press('identity-camera-shutter');
    expect(received).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With the fake working again, the second press succeeds, which shows that a failure releases
    // the guard against double presses.
    fakes.documentCamera.reset();
    await press('identity-camera-shutter');
    expect(received).toHaveLength(1);
  });

  it.each([
    ['before the preview', false],
    ['with the preview', true],
  ])('closes by the back arrow %s without handing anything back', async (_, afterStart) => {
    open();
    if (afterStart) await ready();
    await press('header-back');
    // A second press on the arrow must not close the screen underneath as well.
    await press('header-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(received).toEqual([]);
  });

  it('left while the picture is taken, closes once and hands nothing back', async () => {
    open();
    await ready();
    // Keeps the capture pending, so the screen can be left between the shutter and the picture.
    fakes.documentCamera.state.holdPictures = true;
    await press('identity-camera-shutter');
    await press('header-back');
    // The picture arrives after the departure: it is neither cropped nor handed over, and `goBack`
    // is not called a second time.
    await act(async () => fakes.documentCamera.state.pending.forEach((resolve) => resolve()));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(received).toEqual([]);
    expect(fakes.documentCamera.state.crops).toEqual([]);
  });
});
