import type { ExpoConfig } from 'expo/config';

import { configDefaults, isReleaseBuild, readAppConfig } from '../appConfig';

// app.config.ts registers tsx for node; jest transforms the modules itself.
jest.mock('tsx/cjs', () => ({}));

const server = { API_URL: 'https://api.quillmar.example', API_TOKEN: 'store-token' };

describe('readAppConfig', () => {
  it('gives development and test builds the local fake marketplace', () => {
    const config = readAppConfig({});
    expect(config.API_URL).toBe(configDefaults.API_URL);
    expect(config.API_TOKEN).toBe(configDefaults.API_TOKEN);
    expect(readAppConfig({ API_URL: 'http://127.0.0.1:4110' }).API_URL).toBe('http://127.0.0.1:4110');
  });

  it.each([
    [{ RELEASE_BUILD: '1' }, true],
    [{ RELEASE_BUILD: 'true' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ RELEASE_BUILD: '0' }, false],
    [{ NODE_ENV: 'production' }, false],
    [{}, false],
  ])('counts %p as a release build: %p', (env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });

  it.each([
    ['no server settings at all', {}, /API_URL is not set; API_TOKEN is not set/],
    ['a plain http address', { ...server, API_URL: 'http://api.quillmar.example' }, /https/],
    ['the local fake marketplace', { ...server, API_URL: 'http://127.0.0.1:4010' }, /https/],
    ['an address with user-info', { ...server, API_URL: 'https://u:p@api.quillmar.example' }, /https/],
    ['no address', { API_TOKEN: 'store-token' }, /API_URL is not set/],
    ['no token', { API_URL: server.API_URL }, /API_TOKEN is not set/],
    ['the development token', { ...server, API_TOKEN: configDefaults.API_TOKEN }, /development token/],
  ])('refuses a release build with %s', (_label, env, message) => {
    expect(() => readAppConfig({ RELEASE_BUILD: '1', ...env })).toThrow(message);
    expect(() => readAppConfig({ EAS_BUILD_PROFILE: 'production', ...env })).toThrow(message);
  });

  it('builds a release with an https server and its token', () => {
    const config = readAppConfig({ RELEASE_BUILD: '1', ...server });
    expect(config.API_URL).toBe(server.API_URL);
    expect(config.API_TOKEN).toBe('store-token');
  });
});

describe('app.config', () => {
  const expoConfig = (env: Record<string, string>): ExpoConfig => {
    const saved = process.env;
    process.env = { ...saved, ...env };
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const build = require('../../../app.config').default as (context: { config: object }) => ExpoConfig;
      return build({ config: {} });
    } finally {
      process.env = saved;
    }
  };

  it('leaves the app data out of Android backups', () => {
    expect(expoConfig({}).android?.allowBackup).toBe(false);
  });

  it('builds the iOS app without the advertising id and switches it off for Android', () => {
    expect(expoConfig({}).plugins).toContainEqual([
      '@react-native-firebase/analytics',
      { ios: { withoutAdIdSupport: true } },
    ]);

    const firebase = require('../../../firebase.json')['react-native'] as Record<string, boolean>;
    expect(firebase).toMatchObject({
      google_analytics_adid_collection_enabled: false,
      google_analytics_default_allow_ad_personalization_signals: false,
    });
  });

  it('asks iOS for the calendar only, with its reason', () => {
    expect(expoConfig({}).plugins).toContainEqual([
      'expo-calendar',
      { calendarPermission: expect.stringContaining('calendrier'), remindersPermission: false },
    ]);
  });

  it('refuses a release build without its server settings', () => {
    expect(() => expoConfig({ RELEASE_BUILD: '1', API_URL: '', API_TOKEN: '' })).toThrow(/release build/);
  });
});
