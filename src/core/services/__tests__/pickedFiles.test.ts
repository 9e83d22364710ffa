/*
 * Feeds picked photos and documents through the pickers and checks what comes out: the file, or a
 * refusal with its message. The fake media picker supplies the pick and the fake dialog records
 * what the person was told, so each case sets the first and reads the second. Photos are judged by
 * kind and size, documents by size, and file names are cleaned before they are handed on.
 */
import type { FakeMediaPicker } from '../../../platform/mediaPicker/createFakeMediaPicker';
import type { PickedMedia } from '../../../platform/mediaPicker/MediaPicker.types';
import { kitDeviceServices } from '../../startup/kitDeviceServices';
import type { FakeSystemAlert } from '../../../platform/systemAlert/createFakeSystemAlert';
import { MAX_FILE_BYTES, safeFileName } from '../pickedFiles';
import { getDocumentFromLibrary, getImageObjectFromCamera, getImageObjectFromLibrary } from '../pickers';

/**
 * Looks up the mocked module, so the test reaches the same fake instance as the code it exercises.
 */
const picker = () => jest.requireMock('../../../platform/mediaPicker/mediaPicker').mediaPicker as FakeMediaPicker;
const dialog = () => jest.requireMock('../../../platform/systemAlert/systemAlert').systemAlert as FakeSystemAlert;
const shown = () => dialog().state.shown;

const TOO_LARGE = 'Ce fichier dépasse 10 Mo : choisissez-en un plus léger.';
const NOT_A_PHOTO = 'Seules les photos JPEG ou PNG peuvent être envoyées.';

beforeEach(() => {
  picker().reset();
  dialog().reset();
});

/**
 * Has no mimeType, size or name unless a case adds them, so each row states exactly the evidence
 * the check has to work with.
 */
const photo = (fields: Partial<PickedMedia>): PickedMedia => ({ uri: 'file:///cache/p.jpg', type: 'image', ...fields });
const svgData = `data:image/svg+xml;base64,${btoa('<svg onload="alert(1)"/>')}`;
/**
 * Base64 writes 3 bytes as 4 characters, so the limit times 4/3 is the text length of a file
 * exactly at the limit; 8 more characters put it about 6 bytes over. No fileSize goes with it, so
 * the size has to come from the address itself.
 */
const bigData = `data:image/png;base64,${'A'.repeat(Math.ceil((MAX_FILE_BYTES * 4) / 3) + 8)}`;

describe('a picked photo, from the library or the camera', () => {
  // A null in the last column means the photo is accepted. The kind may be known from the MIME
  // type, the data address, the file name or the ending of the address, whatever its case; a
  // picture whose kind none of them tells is refused.
  it.each<[string, Partial<PickedMedia>, string | null]>([
    ['a JPEG', { mimeType: 'image/jpeg', fileSize: 2_000_000 }, null],
    ['a PNG named by its address only', { uri: 'file:///cache/scan.PNG' }, null],
    ['a picture typed "image/jpg"', { mimeType: 'image/jpg' }, null],
    ['a JPEG data address of the browser', { uri: 'data:image/jpeg;base64,/9j/4AAQ' }, null],
    ['an SVG by its type', { uri: 'blob:http://127.0.0.1/1', mimeType: 'image/svg+xml' }, NOT_A_PHOTO],
    ['an SVG data address', { uri: svgData }, NOT_A_PHOTO],
    ['an SVG by its name', { uri: 'blob:http://127.0.0.1/2', fileName: 'logo.svg' }, NOT_A_PHOTO],
    ['a GIF', { uri: 'file:///cache/anim.gif' }, NOT_A_PHOTO],
    ['a picture of unknown type', { uri: 'blob:http://127.0.0.1/3' }, NOT_A_PHOTO],
    ['a video', { uri: 'file:///cache/clip.mp4', type: 'video', mimeType: 'video/mp4' }, NOT_A_PHOTO],
    ['a JPEG over 10 MB', { mimeType: 'image/jpeg', fileSize: MAX_FILE_BYTES + 1 }, TOO_LARGE],
    ['a data address over 10 MB', { uri: bigData }, TOO_LARGE],
  ])('%s', async (_, fields, refusal) => {
    picker().state.media = photo(fields);
    for (const pick of [() => getImageObjectFromLibrary(false, null), () => getImageObjectFromCamera()]) {
      // Both pickers run in one test, so the dialog is emptied before each; otherwise the
      // library's refusal would still be listed when the camera's is compared.
      dialog().reset();
      const picked = await pick();
      if (refusal === null) {
        expect(picked).toMatchObject({ uri: photo(fields).uri });
        expect(shown()).toEqual([]);
      } else {
        // The app's own pickers answer a refusal with false, whereas the kit's pickers below
        // answer null.
        expect(picked).toBe(false);
        expect(shown()).toEqual([refusal]);
      }
    }
  });

  it("applies to the kit's pickers too, which may take a video where they ask for one", async () => {
    const kit = kitDeviceServices.mediaLibrary;
    const options = { media: 'imagesAndVideos', allowsEditing: true, aspect: null, quality: 0.8 } as const;
    // The same kind of clip is refused by the photo pickers above; here the options ask for
    // imagesAndVideos, so it passes.
    picker().state.media = photo({ uri: 'file:///cache/clip.mp4', type: 'video', fileSize: 3_000_000 });
    expect(await kit.pickFromLibrary(options)).toMatchObject({ type: 'video' });
    picker().state.media = photo({ mimeType: 'image/svg+xml', uri: 'blob:x' });
    expect(await kit.pickFromLibrary(options)).toBeNull();
    // The dialog is not reset between the picks of this test, so only the last message belongs to
    // this one.
    expect(shown().at(-1)).toBe(NOT_A_PHOTO);
    // Being an allowed kind does not exempt a video from the size limit.
    picker().state.media = photo({ uri: 'file:///cache/clip.mp4', type: 'video', fileSize: MAX_FILE_BYTES * 3 });
    expect(await kit.pickFromCamera(options)).toBeNull();
    expect(shown().at(-1)).toBe(TOO_LARGE);
  });

  it('gives a photo a safe file name', async () => {
    picker().state.media = photo({ fileName: '../<b>vacances</b>.jpg' });
    // Only what follows the last slash counts, here "b>.jpg", and dropping the ">" leaves "b.jpg".
    expect(await getImageObjectFromLibrary()).toMatchObject({ fileName: 'b.jpg' });
  });
});

describe('a picked document', () => {
  const pdf = (fields: Record<string, unknown>) => ({
    type: 'success' as const,
    uri: 'file:///cache/doc.pdf',
    mimeType: 'application/pdf',
    ...fields,
  });

  it('is refused over 10 MB, with the message, before anything is sent', async () => {
    picker().state.document = pdf({ name: 'scan.pdf', size: MAX_FILE_BYTES + 1 });
    // A refused document looks to the caller like a cancelled pick, so the message in the dialog
    // is the only sign of the reason.
    expect(await getDocumentFromLibrary()).toEqual({ type: 'cancel' });
    expect(shown()).toEqual([TOO_LARGE]);

    // The limit itself is still allowed: MAX_FILE_BYTES passes and one byte more does not.
    picker().state.document = pdf({ name: 'scan.pdf', size: MAX_FILE_BYTES });
    expect(await getDocumentFromLibrary()).toMatchObject({ type: 'success', name: 'scan.pdf' });
  });

  // Folders are cut off at either kind of slash, spaces become underscores, accented letters stay
  // and other signs such as quotes, brackets and "=" vanish. A name with nothing left before its
  // ending becomes Document.pdf. The long name is cut to 96 letters so that, with ".pdf", it comes
  // to 100 characters.
  it.each([
    ['../../etc/passwd.pdf', 'passwd.pdf'],
    ['..\\..\\Windows\\win.pdf', 'win.pdf'],
    ['<img src=x onerror=alert(1)>.pdf', 'img_srcx_onerroralert1.pdf'],
    ['Facture été 2026.pdf', 'Facture_été_2026.pdf'],
    ['..pdf', 'Document.pdf'],
    ['', 'Document.pdf'],
    ['"; rm -rf ~; ".pdf', 'rm_-rf__.pdf'],
    [`${'a'.repeat(300)}.pdf`, `${'a'.repeat(96)}.pdf`],
  ])('goes out named %j as %j', async (name, sent) => {
    picker().state.document = pdf({ name });
    expect(await getDocumentFromLibrary()).toMatchObject({ type: 'success', name: sent });
  });
});

it('safeFileName keeps a plain name as it is', () => {
  // The second argument must not show up in the result when the name is already acceptable.
  expect(safeFileName('Justificatif-2027_01.pdf', 'x')).toBe('Justificatif-2027_01.pdf');
});
