import type { DeviceLocale } from './DeviceLocale.types';

export interface FakeDeviceLocale extends DeviceLocale {
  state: { languageTag: string };
  reset(): void;
}

/** A device set to American English unless a test says otherwise. */
export function createFakeDeviceLocale(): FakeDeviceLocale {
  const fake: FakeDeviceLocale = {
    state: { languageTag: 'en-US' },
    languageTag: () => fake.state.languageTag,
    reset() {
      fake.state = { languageTag: 'en-US' };
    },
  };
  return fake;
}
