/*
 * Checks both sides of the picker functions: the options they pass to the system picker, and how
 * they translate its answer. The fake is reset before each test, which leaves it with no pick and
 * no camera permission, so a test sets only what it needs.
 */
import type { FakeMediaPicker } from '../../../platform/mediaPicker/createFakeMediaPicker';
import { getCameraPermission, getDocumentFromLibrary, getImageObjectFromLibrary } from '../pickers';

const picker = () => jest.requireMock('../../../platform/mediaPicker/mediaPicker').mediaPicker as FakeMediaPicker;

beforeEach(() => picker().reset());

describe('image picker', () => {
  // Leaving out the aspect gives 4:3, while an explicit null asks for a free crop; the two must
  // not be treated alike. The quality stays 0.6 in each row.
  it.each([
    [[], { media: 'images', allowsEditing: true, aspect: [4, 3], quality: 0.6 }],
    [[true, null], { media: 'images', allowsEditing: true, aspect: null, quality: 0.6 }],
    [[false, null], { media: 'images', allowsEditing: false, aspect: null, quality: 0.6 }],
  ] as const)('with arguments %j asks %j', async (args, expected) => {
    await getImageObjectFromLibrary(...(args as unknown as Parameters<typeof getImageObjectFromLibrary>));
    expect(picker().state.libraryRequests).toEqual([expected]);
  });

  it('answers false when the person cancels, else the picked image', async () => {
    // No media has been set yet, which the fake treats as a cancelled pick.
    expect(await getImageObjectFromLibrary()).toBe(false);
    picker().state.media = { uri: 'file:///cache/avatar.jpg', type: 'image', width: 800, height: 600 };
    expect(await getImageObjectFromLibrary()).toMatchObject({ uri: 'file:///cache/avatar.jpg', width: 800 });
  });
});

describe('document picker', () => {
  it('asks for PDF files only and returns the pick', async () => {
    picker().state.document = {
      type: 'success',
      uri: 'file:///cache/facture.pdf',
      name: 'facture.pdf',
      mimeType: 'application/pdf',
    };
    expect(await getDocumentFromLibrary()).toMatchObject({ type: 'success', name: 'facture.pdf' });
    expect(picker().state.documentRequests).toEqual(['application/pdf']);
  });

  // Asking the system for PDF files is not relied upon: the returned file is checked as well. The
  // second row carries no MIME type, so it has to be turned down without one.
  it.each([
    { type: 'success' as const, uri: 'file:///cache/photo.jpg', name: 'photo.jpg', mimeType: 'image/jpeg' },
    { type: 'success' as const, uri: 'file:///cache/notes.txt', name: 'notes.txt' },
  ])('treats a file that is not a PDF as nothing picked: %j', async (document) => {
    picker().state.document = document;
    expect((await getDocumentFromLibrary()).type).not.toBe('success');
  });
});

it('reports the camera permission', async () => {
  // Reads the current state on each call, so a permission granted later is seen without a restart.
  expect(await getCameraPermission()).toBe(false);
  picker().state.cameraGranted = true;
  expect(await getCameraPermission()).toBe(true);
});
