/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../../i18n/i18n';
import { kitTranslations } from '../../../i18n/kitTranslations';
import { ImagePicker, type ImagePickerProps } from '../ImagePicker';
import { photoPicker } from '../photoPicker';

// These three lines put the animation and gesture libraries in their test mode. The worklets mock
// must be in place before Reanimated is loaded by the require below it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// The device calls are replaced by bare mocks that return undefined, so a test that chooses a
// source first sets the answers it needs.
jest.mock('../photoPicker', () => ({
  photoPicker: {
    requestLibraryPermission: jest.fn(),
    requestCameraPermission: jest.fn(),
    getImageFromLibrary: jest.fn(),
    getImageFromCamera: jest.fn(),
  },
}));
const picker = jest.mocked(photoPicker);

beforeAll(() => {
  i18n.store({ fr: kitTranslations.fr });
  i18n.locale = 'fr';
});
beforeEach(() => {
  // The sheet's animation runs on timers, so fake ones let a test stop before or after it ends.
  jest.useFakeTimers();
  // This clears the recorded calls but keeps the resolved values set by earlier tests, so a test
  // must set each answer it depends on.
  jest.clearAllMocks();
});
afterEach(() => {
  // Timers still waiting are run inside act while the fake clock is active, so their state updates
  // do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const notice = { infoModalTitle: 'Accès refusé', infoModalDescription: 'Autorisez', infoModalButtonTitle: 'OK' };
const mount = (props: Partial<ImagePickerProps> = {}) => render(<ImagePicker {...notice} {...props} />);

/**
 * Goes through a whole choice: open the sheet, give it a height, let it slide in, press an option,
 * let it slide away. The layout event is sent by hand because no native layout happens under test.
 */
async function choose(option: 'image-picker-library' | 'image-picker-camera') {
  fireEvent.press(screen.getByTestId('image-picker-tile'));
  fireEvent(screen.getAllByTestId('bottom-modal-sheet')[0], 'layout', {
    nativeEvent: { layout: { height: 300, width: 1, x: 0, y: 0 } },
  });
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId(option));
  // The async act also lets the promises started at the end of the closing animation settle.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // One more empty round lets the later steps of the chain finish, as the photo is requested after
  // the permission has been answered.
  await act(async () => {});
}

describe('ImagePicker', () => {
  // The rows pair props with the element they must produce. Progress 40 draws the ring while 100
  // counts as finished and draws the photo, and 0 draws a ring even without a uri.
  it.each([
    ['an empty editable tile shows the plus', { editable: true }, 'image-picker-plus'],
    ['a filled tile uploading at 40 shows the ring', { uri: 'file:///a.jpg', progressAmount: 40 }, 'progress-ring'],
    ['a filled tile at 100 shows the photo', { uri: 'file:///a.jpg', progressAmount: 100 }, 'image-picker-photo'],
    ['a filled tile without progress shows the photo', { uri: 'file:///a.jpg' }, 'image-picker-photo'],
    ['an empty tile at 0 shows an empty ring', { progressAmount: 0 }, 'progress-ring'],
  ])('%s', (_label, props, testID) => {
    mount(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws no tile when neither editable nor filled', () => {
    mount({ editable: false });
    expect(screen.queryByTestId('image-picker-tile')).toBeNull();
  });

  it('a filled tile that is not editable has no remove button and takes no press', () => {
    mount({ uri: 'file:///a.jpg', editable: false });
    expect(screen.queryByTestId('image-picker-remove')).toBeNull();
    expect(screen.getByTestId('image-picker-tile')).toBeDisabled();
  });

  it('the remove button asks the caller to empty the tile', () => {
    const onRemove = jest.fn();
    mount({ uri: 'file:///a.jpg', onRemove });
    fireEvent.press(screen.getByTestId('image-picker-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The photo is still there because the uri is a prop: the tile empties when the caller passes
    // a new one.
    expect(screen.getByTestId('image-picker-photo')).toBeTruthy();
  });

  it('hands the picked photo to the caller', async () => {
    picker.requestLibraryPermission.mockResolvedValue(true);
    picker.getImageFromLibrary.mockResolvedValue('file:///picked.jpg');
    const onChange = jest.fn();
    mount({ onChange });
    await choose('image-picker-library');
    expect(onChange).toHaveBeenCalledWith('file:///picked.jpg');
  });

  it('a cancelled pick calls nothing', async () => {
    picker.requestCameraPermission.mockResolvedValue(true);
    // False is the picker's answer for a cancelled pick, and it must not reach onChange as if it
    // were an address.
    picker.getImageFromCamera.mockResolvedValue(false);
    const onChange = jest.fn();
    mount({ onChange });
    await choose('image-picker-camera');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('explains a refused camera and asks the library permission on the next choice', async () => {
    picker.requestCameraPermission.mockResolvedValue(false);
    picker.requestLibraryPermission.mockResolvedValue(false);
    mount();
    fireEvent.press(screen.getByTestId('image-picker-tile'));
    fireEvent(screen.getAllByTestId('bottom-modal-sheet')[0], 'layout', {
      nativeEvent: { layout: { height: 300, width: 1, x: 0, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('image-picker-camera'));
    // The permission is asked only once the sheet has slid away.
    await act(async () => {});
    // Promises have been flushed but the clock has not moved, so a request made straight from the
    // press would already show here.
    expect(picker.requestCameraPermission).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await act(async () => {});
    expect(picker.getImageFromCamera).not.toHaveBeenCalled();
    expect(screen.getByText('Accès refusé')).toBeTruthy();
    // The confirm closes the notice within the press itself, so the next line can check it without
    // waiting.
    fireEvent.press(screen.getByTestId('infos-modal-confirm'));
    expect(screen.queryByText('Accès refusé')).toBeNull();
    await choose('image-picker-library');
    // A refusal of the camera must not block the other source: the second choice asks for its own
    // permission.
    expect(picker.requestLibraryPermission).toHaveBeenCalledTimes(1);
  });
});
