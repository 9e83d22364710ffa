/*
 * Checks the file picker, the file tiles and the picture test against a mocked `mediaPicker`, so
 * no real library, camera or size lookup is touched. Each test scripts what the mock answers,
 * presses through the interface by test ID and then looks at the calls made and the elements
 * drawn. Promises are settled with `flush`, while the sheet's closing needs the fake clock moved
 * forward. The texts looked for are French because the locale is set before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { i18n } from '../../../i18n/i18n';
import { kitTranslations } from '../../../i18n/kitTranslations';
import { colors } from '../../../theme/colors';
import { FilePicker } from '../FilePicker';
import { FileViewer } from '../FileViewer';
import { isImageUri } from '../isImageUri';
import { mediaPicker } from '../mediaPicker';

// Jest's Babel transform hoists this call above the imports, so the widgets under test receive the
// same mocked object as this file.
jest.mock('../mediaPicker', () => ({
  mediaPicker: {
    pickFromLibrary: jest.fn(),
    requestCameraPermission: jest.fn(),
    pickFromCamera: jest.fn(),
    getImageSize: jest.fn(),
  },
}));

/**
 * Adds the mock types only; at run time it is the very object the widgets call.
 */
const picker = jest.mocked(mediaPicker);

beforeAll(() => {
  // The assertions look for French wording, so the kit's own French texts have to be loaded and
  // selected first.
  i18n.store({ fr: kitTranslations.fr });
  i18n.locale = 'fr';
});
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps scripted answers, so a value set with `mockResolvedValue`
  // carries over into later tests unless they set their own.
  jest.clearAllMocks();
  // Set again before each test, which also undoes the rejection that one of the tile tests
  // installs. The 400 by 200 size gives a ratio of 2.
  picker.getImageSize.mockResolvedValue({ width: 400, height: 200 });
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async `act` lets pending promise callbacks run and applies the state updates they
 * cause, without moving the fake clock.
 */
const flush = () => act(async () => {});
/**
 * The sheet's title stands for the sheet being open; `queryByText` gives null instead of throwing
 * when it is absent, so both outcomes can be asserted.
 */
const sheetTitle = () => screen.queryByText('Choisir une photo');

describe('FilePicker.Large', () => {
  it('without an image shows the dashed box, the top component and the half-opaque button; a press opens the sheet', () => {
    render(<FilePicker.Large label="Capture" image={null} TopComponent={() => <Text>haut</Text>} />);
    expect(screen.getByText('haut')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('button-v2-box').props.style).opacity).toBe(0.5);
    expect(screen.getByText('Parcourir mes photos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('file-picker-box'));
    expect(sheetTitle()).toBeTruthy();
  });

  it.each([
    ['video', 'file-picker-video'],
    ['image', 'file-picker-image'],
  ])('with a held %s shows its preview', (type, testID) => {
    render(<FilePicker.Large image={{ uri: 'file:///a', type }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a library pick closes the sheet and hands the result over; the crop settings reach the picker', async () => {
    const onChange = jest.fn();
    picker.pickFromLibrary.mockResolvedValue({ uri: 'file:///p.jpg', type: 'image' });
    // Null and false are passed on purpose: parameter defaults replace only undefined, so both
    // values must arrive at the picker unchanged.
    render(<FilePicker.Large onChange={onChange} aspect={null} allowsEditing={false} />);
    fireEvent.press(screen.getByTestId('file-picker-box'));
    fireEvent.press(screen.getByTestId('file-picker-library'));
    await flush();
    expect(picker.pickFromLibrary).toHaveBeenCalledWith({ allowsEditing: false, aspect: null, quality: 0.8 });
    // The library route must not ask for the camera permission.
    expect(picker.requestCameraPermission).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith({ uri: 'file:///p.jpg', type: 'image' });
    // The title is expected to be gone only after the clock has moved on, once the sheet has had
    // time to close.
    act(() => jest.advanceTimersByTime(300));
    expect(sheetTitle()).toBeNull();
  });

  it.each([
    ['library', 'file-picker-library'],
    ['camera', 'file-picker-camera'],
  ])('a cancelled %s pick closes the sheet and calls nothing', async (_source, testID) => {
    const onChange = jest.fn();
    picker.pickFromLibrary.mockResolvedValue(null);
    picker.pickFromCamera.mockResolvedValue(null);
    // The camera row needs a granted permission to get as far as the picker; without it the test
    // would exercise the refusal path instead.
    picker.requestCameraPermission.mockResolvedValue(true);
    render(<FilePicker.Large onChange={onChange} />);
    fireEvent.press(screen.getByTestId('file-picker-box'));
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    act(() => jest.advanceTimersByTime(300));
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetTitle()).toBeNull();
  });

  it('a refused camera permission keeps the sheet open, opens nothing and says why', async () => {
    const onChange = jest.fn();
    picker.requestCameraPermission.mockResolvedValue(false);
    render(<FilePicker.Large onChange={onChange} />);
    fireEvent.press(screen.getByTestId('file-picker-box'));
    fireEvent.press(screen.getByTestId('file-picker-camera'));
    await flush();
    // Time is moved on here as well, so that a sheet wrongly told to close would have vanished
    // before the title is looked for.
    act(() => jest.advanceTimersByTime(300));
    expect(picker.pickFromCamera).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetTitle()).toBeTruthy();
    expect(screen.getByTestId('file-picker-camera-refused')).toBeTruthy();
  });

  it('a library pick that fails closes the sheet and hands nothing over', async () => {
    const onChange = jest.fn();
    // The rejection is caught inside the picker and becomes null, so from here on the outcome
    // matches a cancelled pick.
    picker.pickFromLibrary.mockRejectedValue(new Error('picker unavailable'));
    render(<FilePicker.Large onChange={onChange} />);
    fireEvent.press(screen.getByTestId('file-picker-box'));
    fireEvent.press(screen.getByTestId('file-picker-library'));
    await flush();
    act(() => jest.advanceTimersByTime(300));
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetTitle()).toBeNull();
  });

  it('a granted camera permission opens the camera with the default 4:3 crop', async () => {
    const onChange = jest.fn();
    picker.requestCameraPermission.mockResolvedValue(true);
    picker.pickFromCamera.mockResolvedValue({ uri: 'file:///c.jpg', type: 'image' });
    render(<FilePicker.Large onChange={onChange} />);
    fireEvent.press(screen.getByTestId('file-picker-box'));
    fireEvent.press(screen.getByTestId('file-picker-camera'));
    await flush();
    // Neither `aspect` nor `allowsEditing` was passed, so these are the component's defaults; the
    // quality is its fixed constant.
    expect(picker.pickFromCamera).toHaveBeenCalledWith({ allowsEditing: true, aspect: [4, 3], quality: 0.8 });
    expect(onChange).toHaveBeenCalledWith({ uri: 'file:///c.jpg', type: 'image' });
  });
});

describe('picture test', () => {
  // The cases cover letter case, the optional "e" of ".jpeg", an extension followed by a query
  // string, and "jpg" without a dot, which does not count as an extension.
  it.each([
    ['file:///a.jpg', true],
    ['file:///a.JPG', true],
    ['file:///a.jpeg', true],
    ['file:///a.PNG', true],
    ['file:///IMG_0001.HEIC', true],
    ['https://x/y.png?token=1', true],
    ['file:///a.pdf', false],
    ['file:///jpg', false],
  ])('%s is a picture: %s', (uri, expected) => {
    expect(isImageUri(uri)).toBe(expected);
  });
});

describe('FileViewer.Common', () => {
  it('a ".pdf" file is an orangered document tile with its name, square without a width', () => {
    render(<FileViewer.Common uri="file:///facture.pdf" name="facture.pdf" height={100} />);
    // With no width given, a document uses its height for both sides, here 100 by 100.
    expect(StyleSheet.flatten(screen.getByTestId('file-viewer-document').props.style)).toMatchObject({
      backgroundColor: colors.orangered500,
      width: 100,
      height: 100,
    });
    expect(screen.getByText('facture.pdf')).toBeTruthy();
  });

  it('an image without width takes its own proportions once its size is known', async () => {
    render(<FileViewer.Common uri="file:///photo.JPG" height={100} />);
    await flush();
    // The mocked size gives 400 / 200 = 2, and 2 times the height of 100 makes 200.
    expect(StyleSheet.flatten(screen.getByTestId('file-viewer-image').props.style).width).toBe(200);
    expect(screen.getByTestId('file-viewer-image').props.contentFit).toBe('contain');
  });

  it('an image with width is cropped to that box', async () => {
    // The size is still looked up and yields a ratio of 2, but the explicit width keeps the tile
    // at 36 instead of 72.
    render(<FileViewer.Common uri="file:///photo.jpg" height={36} width={36} />);
    await flush();
    expect(StyleSheet.flatten(screen.getByTestId('file-viewer-image').props.style).width).toBe(36);
    expect(screen.getByTestId('file-viewer-image').props.contentFit).toBe('cover');
  });

  it('stays square when the platform cannot tell the picture’s size', async () => {
    picker.getImageSize.mockRejectedValue(new Error('no size'));
    render(<FileViewer.Common uri="file:///photo.png" height={80} />);
    await flush();
    // After the failed lookup the ratio is still its initial 1, so the width equals the height of
    // 80.
    expect(StyleSheet.flatten(screen.getByTestId('file-viewer-image').props.style).width).toBe(80);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with onRemove %s draws %i remove button', (withRemove, count) => {
    // A document address keeps the size lookup out of this test, leaving the button as the sole
    // difference between the cases.
    render(<FileViewer.Common uri="file:///a.pdf" height={36} onRemove={withRemove ? jest.fn() : undefined} />);
    expect(screen.queryAllByTestId('file-viewer-remove')).toHaveLength(count);
  });
});

describe('FileViewer.Multiple', () => {
  // Distinct names give distinct addresses, which the row needs for its tile keys.
  const files = ['a.pdf', 'b.pdf', 'c.pdf'].map((name) => ({ uri: `file:///${name}`, name }));

  it('the remove button of the third tile reports 2, and the add tile calls onAddPress', () => {
    const onRemove = jest.fn();
    const onAddPress = jest.fn();
    render(<FileViewer.Multiple files={files} onRemove={onRemove} onAddPress={onAddPress} label="Pièces jointes" />);
    // The buttons come back in drawing order, so position 2 belongs to "c.pdf" and must report
    // that same index.
    fireEvent.press(screen.getAllByTestId('file-viewer-remove')[2]);
    expect(onRemove).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByTestId('file-viewer-add'));
    expect(onAddPress).toHaveBeenCalledTimes(1);
  });

  it('scrolls to its end when its content changes size', () => {
    // Replaced on the prototype because the row reaches its scroll view through an internal ref
    // that the test cannot get at.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    render(<FileViewer.Multiple files={files} onRemove={jest.fn()} />);
    // The two numbers stand for the new content width and height; the handler ignores them and
    // scrolls on any change.
    fireEvent(screen.getByTestId('file-viewer-row'), 'contentSizeChange', 600, 136);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});
