import { getData, kitDevices, storeData } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import '../kitDevices';

// The kit is handed the app's devices: one picker module, one set of stores, the device's language.
describe("the kit's devices", () => {
  it("picks photos through the app's picker module", async () => {
    fakes.mediaPicker.state.media = { uri: 'file:///cache/b.jpg', type: 'image' };
    fakes.mediaPicker.state.libraryGranted = true;
    const { mediaLibrary } = kitDevices();
    expect(await mediaLibrary.requestLibraryPermission()).toBe(true);
    const options = { media: 'images', allowsEditing: false, aspect: null, quality: 0.8 } as const;
    expect(await mediaLibrary.pickFromLibrary(options)).toMatchObject({ uri: 'file:///cache/b.jpg' });
    expect(fakes.mediaPicker.state.libraryRequests).toEqual([options]);
  });

  it("keeps credentials in the app's secure store", async () => {
    await storeData('zorpToken', 'other');
    expect(fakes.secureStore.entries()).toEqual({ zorpToken: '"other"' });
    expect(await getData('zorpToken')).toBe('"other"');
  });

  it("reads the device's language", () => {
    fakes.deviceLocale.state.languageTag = 'fr-LU';
    expect(kitDevices().deviceLanguageTag()).toBe('fr-LU');
  });
});
