/*
 * Checks the real pickers against a mocked expo-image-picker: how options are translated, how a
 * one-item result is flattened and how permission replies become booleans. The launch mocks give
 * no result of their own, so each pick is preceded by one queued answer. The web module loads the
 * same library code on demand and so reaches the same mocks, which lets one camera mock serve both
 * suites.
 */
import * as ImagePicker from 'expo-image-picker';

import type { MediaPicker } from '../MediaPicker.types';

// The library grants and the camera refuses, so swapping the two permission calls would show up in
// the results.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

// The real module, not the fake every other test gets.
const { mediaPicker } = jest.requireActual<{ mediaPicker: MediaPicker }>('../mediaPicker');
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);

const asset = { uri: 'file:///cache/a.jpg', type: 'image' as const, width: 800, height: 600, fileName: 'a.jpg' };

describe('the media picker', () => {
  it.each([
    [
      { media: 'images', allowsEditing: true, aspect: [4, 3], quality: 0.6 },
      { mediaTypes: ['images'], aspect: [4, 3] },
    ],
    [
      { media: 'imagesAndVideos', allowsEditing: false, aspect: null, quality: 0.8 },
      { mediaTypes: ['images', 'videos'], allowsEditing: false },
    ],
  ] as const)('asks the library with %j', async (options, expected) => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    // The table's "as const" makes each aspect a readonly tuple; spreading it gives the mutable
    // pair that MediaPickOptions asks for.
    await mediaPicker.pickFromLibrary({ ...options, aspect: options.aspect ? [...options.aspect] : null });
    expect(library.mock.lastCall?.[0]).toMatchObject(expected);
    // toMatchObject ignores extra keys, so this separate check is what proves that a null aspect
    // is left out of the request instead of being passed on.
    if (!options.aspect) expect(library.mock.lastCall?.[0]).not.toHaveProperty('aspect');
  });

  it('lifts the one picked item to the top, keeps the rest, and answers null for a cancelled pick', async () => {
    camera.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    expect(
      await mediaPicker.pickFromCamera({ media: 'images', allowsEditing: false, aspect: null, quality: 1 }),
    ).toMatchObject({ ...asset, assets: [asset] });
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(
      await mediaPicker.pickFromCamera({ media: 'images', allowsEditing: false, aspect: null, quality: 1 }),
    ).toBeNull();
  });

  it('reports each permission', async () => {
    expect(await mediaPicker.requestLibraryPermission()).toBe(true);
    expect(await mediaPicker.requestCameraPermission()).toBe(false);
  });
});

describe("the web build's picker", () => {
  const web = jest.requireActual<{ mediaPicker: MediaPicker }>('../mediaPicker.web').mediaPicker;

  it('loads the libraries with the first pick and answers as they do', async () => {
    camera.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    expect(await web.pickFromCamera({ media: 'images', allowsEditing: false, aspect: null, quality: 1 })).toMatchObject(
      asset,
    );
    // Runs through the module promise that the pick above already started, so it also covers a
    // call made after loading.
    expect(await web.requestLibraryPermission()).toBe(true);
  });
});
