import { Platform } from 'react-native';

import { formFiles } from '../formFiles';

type PhoneForm = FormData & { getParts(): { fieldName: string; uri?: string; name?: string; type?: string }[] };
// The phones' own FormData, which takes a file as its address, name and type.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhoneFormData: new () => PhoneForm = require('react-native/Libraries/Network/FormData').default;
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = PhoneFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = nodeFormData;
});
afterEach(() => jest.restoreAllMocks());

const fileIn = (form: FormData) => (form as PhoneForm).getParts().find((part) => part.fieldName === 'attachment');

describe('a picked file in a form', () => {
  it.each([
    ['ios', 'file:///var/mobile/Containers/Data/photo.jpg', 'file:///private/var/mobile/Containers/Data/photo.jpg'],
    // The document picker's copies are under "/private" already: never "/private/private".
    ['ios', 'file:///private/var/mobile/tmp/facture.pdf', 'file:///private/var/mobile/tmp/facture.pdf'],
    ['android', 'file:///data/user/0/photo.jpg', 'file:///data/user/0/photo.jpg'],
  ])('on %s is read from %s as %s', async (os, uri, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const form = new FormData();
    await formFiles.appendFile(form, 'attachment', { uri, name: 'photo.jpg', type: 'image/jpeg' });
    expect(fileIn(form)).toMatchObject({ uri: expected, name: 'photo.jpg', type: 'image/jpeg' });
  });
});
