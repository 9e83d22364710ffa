/*
 * Checks which addresses the picture viewer opens, the square it draws a picture in, and how it
 * closes. The tests set what Image.getSize answers, then mount the screen, mostly through show,
 * which flushes pending updates and hands back the goBack mock. The spies sit on modules shared by
 * the whole file, so they are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, Image } from 'react-native';

import { ImageViewerScreen } from '../ImageViewerScreen';

type SizeAnswer = 'known' | 'unreadable';

/**
 * The outcome travels through the callbacks. The returned promise resolves to a size even for
 * 'unreadable', so only a caller that passes a failure callback sees the failure.
 */
function answerSizes(answer: SizeAnswer) {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (answer === 'known') success?.(1200, 800);
    else failure?.(new Error('unreadable'));
    return Promise.resolve({ width: 1200, height: 800 });
  });
}

/**
 * The real window is read before the spy is set, so its other measures survive the spread; only
 * the width and the fixed height of 800 differ.
 */
function windowOf(width: number) {
  const real = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width, height: 800 });
}

const show = async (uri: string | undefined) => {
  const goBack = jest.fn();
  render(<ImageViewerScreen navigation={{ goBack }} route={{ params: { uri } }} />);
  await act(async () => {});
  return goBack;
};

afterEach(() => jest.restoreAllMocks());

describe('ImageViewerScreen', () => {
  it.each([
    [375, 375],
    [800, 400],
  ])('shows a 1200×800 picture on a window %i wide in a square of %i', async (width, side) => {
    windowOf(width);
    answerSizes('known');
    await show('https://www.quillmar.fr/photos/1.jpg');
    const picture = screen.getByTestId('image-viewer-picture');
    // The 3:2 picture still gets equal sides: 375 on the narrow window, but 400 rather than 800 on
    // the wide one.
    expect(picture.props.style).toEqual({ width: side, height: side });
  });

  it.each([
    ['https://cdn.example.org/a.jpg'],
    ['file:///data/user/0/cache/picked.jpg'],
    ['content://media/external/images/9'],
    ['ph://ABC-123'],
  ])('opens %s', async (uri) => {
    answerSizes('known');
    await show(uri);
    expect(screen.getByTestId('image-viewer-picture')).toBeTruthy();
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:image/svg+xml,<svg onload=alert(1)>'],
    ['http://cdn.example.org/a.jpg'],
    [undefined],
  ])('refuses %s', async (uri) => {
    answerSizes('known');
    await show(uri);
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
    expect(screen.getByTestId('viewer-message')).toBeTruthy();
  });

  it('shows only the close button while the size cannot be read', async () => {
    answerSizes('unreadable');
    const goBack = await show('https://www.quillmar.fr/photos/1.jpg');
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('closes on the Android back button and stops listening once closed', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove };
    });
    answerSizes('known');
    const goBack = jest.fn();
    const view = render(
      <ImageViewerScreen navigation={{ goBack }} route={{ params: { uri: 'https://x.example/a.png' } }} />,
    );
    await act(async () => {});
    // True tells React Native that the press is handled, so its default back action does not run
    // as well.
    expect(listeners[0]()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
