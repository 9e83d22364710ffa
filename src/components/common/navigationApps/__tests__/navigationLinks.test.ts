/*
 * Pins the exact links built for each app and the choice of apps that can be opened. Links are
 * compared as whole strings, so the order of their query parts is fixed as well. The platform is
 * set in each test before any prefix is built, because prefixes are worked out at call time. The
 * probing tests replace `canOpenURL` and pass the prefixes on, as the picker does. Expected web
 * addresses are the default roots, so a setting that replaces a root would change them.
 */
import { Linking, Platform } from 'react-native';

import { buildNavigationLink, generatePrefixes, getAvailableApps, titles } from '../navigationLinks';

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

// Undoes both the replaced platform and the Linking stubs, so no case inherits another's.
afterEach(() => jest.restoreAllMocks());

const PARIS = { latitude: 48.8534, longitude: 2.3488 };
const TITLE = '9 Boulevard des Acacias, 75001 Paris';
/**
 * `TITLE` as `encodeURIComponent` writes it: a space becomes %20 and a comma %2C.
 */
const T = '9%20Boulevard%20des%20Acacias%2C%2075001%20Paris';
/**
 * One number and one text, since coordinates may come in either form; both are written out as
 * plain decimals.
 */
const START = { sourceLatitude: 48.85, sourceLongitude: '2.35' };

// In the Google Maps rows, a start replaces the closing `&ll=` with `&saddr=` and `&daddr=`, and
// iOS adds `&api=1`. Forcing coordinates has an effect only with a title to label them; without
// one the query is the plain pair. An absent app and the unknown 'bicycle' both give the Google
// link.
describe('navigation links', () => {
  it.each([
    // Apple Maps
    ['ios', { app: 'apple-maps' }, 'https://maps.apple.com/?ll=48.8534,2.3488&q=Location'],
    ['ios', { app: 'apple-maps', title: TITLE }, `https://maps.apple.com/?ll=48.8534,2.3488&q=${T}&address=${T}`],
    [
      'ios',
      { app: 'apple-maps', ...START },
      'https://maps.apple.com/?saddr=48.85,2.35&daddr=48.8534,2.3488&q=Location',
    ],
    ['android', { app: 'apple-maps' }, 'applemaps://?ll=48.8534,2.3488&q=Location'],
    // Google Maps
    ['ios', { app: 'google-maps' }, 'comgooglemaps://?q=48.8534,2.3488&api=1&ll=48.8534,2.3488'],
    [
      'ios',
      { app: 'google-maps', alwaysIncludeGoogle: true, title: TITLE, googlePlaceId: 'ChIJ123' },
      `https://maps.google.com/?q=${T}&api=1&query_place_id=ChIJ123&ll=48.8534,2.3488`,
    ],
    [
      'android',
      { app: 'google-maps', title: TITLE, googleForceLatLon: true },
      `https://maps.google.com/?q=loc:48.8534,+2.3488+(${T})&ll=48.8534,2.3488`,
    ],
    [
      'android',
      { app: 'google-maps', googleForceLatLon: true },
      'https://maps.google.com/?q=48.8534,2.3488&ll=48.8534,2.3488',
    ],
    [
      'android',
      { app: 'google-maps', ...START },
      'https://maps.google.com/?q=48.8534,2.3488&saddr=48.85,2.35&daddr=48.8534,2.3488',
    ],
    ['android', {}, 'https://maps.google.com/?q=48.8534,2.3488&ll=48.8534,2.3488'],
    ['android', { app: 'bicycle' }, 'https://maps.google.com/?q=48.8534,2.3488&ll=48.8534,2.3488'],
    // Uber
    [
      'ios',
      { app: 'uber' },
      'uber://?action=setPickup&dropoff[latitude]=48.8534&dropoff[longitude]=2.3488&pickup=my_location',
    ],
    [
      'android',
      { app: 'uber', title: TITLE, ...START },
      `uber://?action=setPickup&dropoff[latitude]=48.8534&dropoff[longitude]=2.3488&dropoff[nickname]=${T}&pickup[latitude]=48.85&pickup[longitude]=2.35`,
    ],
    // Waze
    ['ios', { app: 'waze' }, 'waze://?ll=48.8534,2.3488&navigate=yes'],
    ['android', { app: 'waze', title: TITLE }, `waze://?ll=48.8534,2.3488&navigate=yes&q=${T}`],
  ])('%s %o', (os, options, link) => {
    onPlatform(os as 'ios' | 'android');
    // The case's options are spread last, over the fixed destination.
    expect(buildNavigationLink({ ...PARIS, ...options })).toBe(link);
  });

  it.each([
    [{ sourceLatitude: 48.85 }],
    [{ sourceLatitude: 48.85, sourceLongitude: 0 }],
    [{ sourceLatitude: 0, sourceLongitude: 2.35 }],
  ])('ignores a start with a missing or zero coordinate: %o', (start) => {
    onPlatform('android');
    // A start counts only when both coordinates are set, and zero counts as unset: 48.85 with 0 is
    // dropped whole instead of giving half a start. The link is then the same as with no start at
    // all.
    expect(buildNavigationLink({ ...PARIS, app: 'waze', ...start })).toBe('waze://?ll=48.8534,2.3488&navigate=yes');
  });

  it('writes coordinate texts in their shortest decimal form', () => {
    onPlatform('android');
    // Each text goes through `Number` and back: '48.85340' becomes 48.8534 and '2.3488000' becomes
    // 2.3488, so trailing zeros never reach the link.
    expect(buildNavigationLink({ latitude: '48.85340', longitude: '2.3488000', app: 'waze' })).toBe(
      'waze://?ll=48.8534,2.3488&navigate=yes',
    );
  });

  it('keeps an outside place identifier inside its own query value', () => {
    onPlatform('android');
    // The `&`, `=`, `,` and `#` of the identifier must come out as %26, %3D, %2C and %23. Left as
    // they are, they would add a second `saddr` part and cut the link at the fragment.
    expect(buildNavigationLink({ ...PARIS, googlePlaceId: 'x&saddr=0,0#y' })).toContain(
      '&query_place_id=x%26saddr%3D0%2C0%23y&ll=',
    );
  });
});

describe('probing the apps', () => {
  it.each([
    ['ios', false, ['https://maps.apple.com/', 'waze://'], ['apple-maps', 'waze']],
    ['ios', true, ['https://maps.apple.com/', 'https://maps.google.com/'], ['apple-maps', 'google-maps']],
    ['android', false, ['https://maps.google.com/', 'uber://'], ['google-maps', 'uber']],
    ['android', false, ['applemaps://', 'https://maps.google.com/'], ['apple-maps', 'google-maps']],
  ])('%s (web Google %s) answering %o offers %o', async (os, alwaysIncludeGoogle, openable, expected) => {
    onPlatform(os as 'ios' | 'android');
    // Matches the whole prefix, so a probe with any other address counts as absent.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => openable.includes(url));
    expect(await getAvailableApps(generatePrefixes({ alwaysIncludeGoogle }))).toEqual(expected);
  });

  it('counts a failing probe as absent and keeps the table order', async () => {
    onPlatform('ios');
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
      // Thrown inside an async function, this becomes a rejected promise, which the probing loop
      // turns into "not found" before going on to Waze.
      if (url === 'uber://') throw new Error('not declared');
      return true;
    });
    expect(await getAvailableApps(generatePrefixes({ alwaysIncludeGoogle: true }))).toEqual([
      'apple-maps',
      'google-maps',
      'waze',
    ]);
    // The rows' titles must follow the same order as the probing table.
    expect(Object.values(titles)).toEqual(['Apple Maps', 'Google Maps', 'Uber', 'Waze']);
  });
});
