import type { FakeMediaPicker } from '../../../platform/mediaPicker/createFakeMediaPicker';
import { getCameraPermission, getDocumentFromLibrary, getImageObjectFromLibrary } from '../pickers';

const picker = () => jest.requireMock('../../../platform/mediaPicker/mediaPicker').mediaPicker as FakeMediaPicker;

beforeEach(() => picker().reset());

describe('image picker', () => {
  it.each([
    [[], { allowsEditing: true, aspect: [4, 3], quality: 0.6 }],
    [[true, null], { allowsEditing: true, aspect: null, quality: 0.6 }],
    [[false, null], { allowsEditing: false, aspect: null, quality: 0.6 }],
  ] as const)('with arguments %j asks %j', async (args, expected) => {
    await getImageObjectFromLibrary(...(args as unknown as Parameters<typeof getImageObjectFromLibrary>));
    expect(picker().state.imageRequests).toEqual([expected]);
  });

  it('answers false when the person cancels', async () => {
    expect(await getImageObjectFromLibrary()).toBe(false);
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

  it.each([
    { type: 'success' as const, uri: 'file:///cache/photo.jpg', name: 'photo.jpg', mimeType: 'image/jpeg' },
    { type: 'success' as const, uri: 'file:///cache/notes.txt', name: 'notes.txt' },
  ])('treats a file that is not a PDF as nothing picked: %j', async (document) => {
    picker().state.document = document;
    expect((await getDocumentFromLibrary()).type).not.toBe('success');
  });
});

it('reports the camera permission', async () => {
  expect(await getCameraPermission()).toBe(false);
  picker().state.cameraGranted = true;
  expect(await getCameraPermission()).toBe(true);
});
