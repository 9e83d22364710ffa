import { render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import * as Svg from 'react-native-svg';

type FlagPictureModule = typeof import('../FlagPicture');

/** The picture module as the first screen that draws a flag finds it: the flag set not loaded yet. */
function freshFlagPicture(): FlagPictureModule {
  let module: FlagPictureModule | undefined;
  jest.isolateModules(() => {
    // The renderer's own React and views, around a module loaded afresh.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('react-native-svg', () => Svg);
    module = jest.requireActual<FlagPictureModule>('../FlagPicture');
  });
  return module!;
}

describe('FlagPicture', () => {
  it('keeps its box empty while the flag set loads, then draws the flag', async () => {
    const { FlagPicture } = freshFlagPicture();
    render(<FlagPicture code="FR" width={24} height={16} />);
    expect(screen.queryByTestId('flag-fr')).toBeNull();
    expect(await screen.findByTestId('flag-fr')).toBeTruthy();
  });

  it('draws at once once the set is there, and never for a country without a picture', async () => {
    const { FlagPicture, loadFlagSet } = freshFlagPicture();
    await loadFlagSet();
    render(
      <>
        <FlagPicture code="be" width={24} height={16} />
        <FlagPicture code="gl" width={24} height={16} />
      </>,
    );
    expect(screen.getByTestId('flag-be')).toBeTruthy();
    expect(screen.queryByTestId('flag-gl')).toBeNull();
  });
});
