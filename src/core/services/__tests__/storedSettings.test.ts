/*
 * Pins how settings are written, read back and wiped. Values are kept as JSON text, ordinary ones
 * in AsyncStorage under a prefix and credentials in the secure store; getData returns that raw
 * text while readSetting decodes it. The last group fills these stores, along with the badge and
 * the viewed-jobs table, and checks that one reset empties them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as kit from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { addViewedJobToDb, getAllJobsDb } from '../../../views/Joblist';
import { resetLocalStorage } from '../resetLocalStorage';
import { getData, readSetting, removeData, storeData } from '../storedSettings';

describe('stored settings', () => {
  it('keeps a setting as JSON text under the prefixed key', async () => {
    expect(await getData('locale')).toBeNull();
    await storeData('locale', 'fr');
    // The quotes belong to the stored text, so comparing getData's answer with a bare fr would
    // fail.
    expect(await getData('locale')).toBe('"fr"');
    expect(await AsyncStorage.getItem('@quillmar:locale')).toBe('"fr"');
  });

  it('stores false as the text "false", which is present for a flag test', async () => {
    await storeData('hasSeenRules', false);
    // The text "false" is a non-empty string and therefore truthy: code testing only for presence
    // sees the flag as set, and code that needs the value has to decode it.
    expect(await getData('hasSeenRules')).toBe('false');
  });

  it('forgets a removed setting', async () => {
    await storeData('userId', 12);
    await removeData('userId');
    expect(await getData('userId')).toBeNull();
  });

  it.each(['token', 'zorpToken', 'zorpId'])('keeps the credential %s in the secure store only', async (name) => {
    await storeData(name, 'secret');
    expect(fakes.secureStore.entries()).toEqual({ [name]: '"secret"' });
    // A credential must leave no copy in AsyncStorage, under any key.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getData(name)).toBe('"secret"');
  });

  // The app and the kit share keys and encoding, so a change to either on one side alone would
  // lose settings for the other.
  it("reads what the kit's operations wrote, and the reverse", async () => {
    await kit.storeData('actualVersion', 104);
    await storeData('token', 'abc');
    expect(await getData('actualVersion')).toBe('104');
    expect(await kit.getData('token')).toBe('"abc"');
  });
});

describe('readSetting', () => {
  it.each([
    ['a text', '"fr"', 'fr'],
    ['a number', '104', 104],
    ['false', 'false', false],
    ['a record', '{"day":"2027-01-05"}', { day: '2027-01-05' }],
    ['text that is not JSON', 'fr', null],
    ['an empty entry', '', null],
  ])('decodes %s', async (_case, text, value) => {
    // Writes the raw text past storeData, which would encode it as JSON, so that malformed and
    // empty entries can be tried too. Both decode to null instead of throwing.
    await AsyncStorage.setItem('@quillmar:locale', text);
    expect(await readSetting('locale')).toEqual(value);
  });

  it('reads a setting never stored as null, and a credential from the secure store', async () => {
    expect(await readSetting('locale')).toBeNull();
    await storeData('token', 'abc');
    expect(await readSetting('token')).toBe('abc');
  });

  it('rejects when the store cannot be read', async () => {
    const failure = new Error('storage unavailable');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    // An unreadable store is not reported as null, so callers can tell it from a setting that was
    // never stored, but they must handle the rejection.
    await expect(readSetting('locale')).rejects.toBe(failure);
  });
});

describe('resetLocalStorage', () => {
  it('wipes settings, unprefixed keys, credentials, the badge and the viewed-jobs table', async () => {
    await storeData('locale', 'nl');
    await storeData('token', 'user');
    await storeData('zorpToken', 'other');
    await storeData('zorpId', 3);
    await AsyncStorage.setItem('persist:root', '{}');
    await AsyncStorage.setItem('calendarId', '"12"');
    fakes.pushNotifications.state.badge = 4;
    addViewedJobToDb(8, '2027-03-01');
    // Proves the table held a row before the reset; without this the empty result below would show
    // nothing.
    expect(await getAllJobsDb()).toHaveLength(1);

    await resetLocalStorage();

    for (const name of ['locale', 'token', 'zorpToken', 'zorpId']) expect(await getData(name)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(fakes.secureStore.entries()).toEqual({});
    expect(await getAllJobsDb()).toEqual([]);
    expect(fakes.pushNotifications.state.badge).toBe(0);
  });
});
