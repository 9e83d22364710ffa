/*
 * Checks the address under which `appendFile` puts a picked file into a form, per platform.
 */
import { Platform } from 'react-native';

import { formFiles } from '../formFiles';
import { formPart, buildFormsAsPhones } from '../../../../jest/phoneFormData';

buildFormsAsPhones();
// Also gives `Platform.OS` back its real value after `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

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
    expect(formPart(form)).toMatchObject({ uri: expected, name: 'photo.jpg', type: 'image/jpeg' });
  });
});
