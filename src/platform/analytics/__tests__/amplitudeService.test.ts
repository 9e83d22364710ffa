/*
 * Takes the Amplitude service through one run against a mocked SDK: no key, key given, user set,
 * user cleared. The order matters, since the service keeps its SDK promise in module state.
 */
import * as Amplitude from '@amplitude/analytics-react-native';

import { amplitudeService } from '../amplitudeService';

jest.mock('@amplitude/analytics-react-native', () => {
  // The service chains `.catch` on the `promise` that `init` and `track` return, so a bare
  // `jest.fn()` would throw there.
  const done = () => ({ promise: Promise.resolve() });
  return { init: jest.fn(done), track: jest.fn(done), setUserId: jest.fn(), reset: jest.fn() };
});

describe('amplitudeService', () => {
  it('starts without the advertising ids, the carrier and the IP address, and forgets the user on request', async () => {
    // With no key the SDK promise is still null, so this event is dropped, not held for `init`.
    await amplitudeService.logEvent('before_the_key');
    expect(Amplitude.track).not.toHaveBeenCalled();
    await amplitudeService.init('key');
    expect(Amplitude.init).toHaveBeenCalledWith('key', undefined, {
      trackingOptions: expect.objectContaining({
        adid: false,
        appSetId: false,
        idfv: false,
        carrier: false,
        ipAddress: false,
      }),
    });
    await amplitudeService.setUserId('42');
    await amplitudeService.clearUser();
    expect(Amplitude.setUserId).toHaveBeenCalledWith('42');
    expect(Amplitude.reset).toHaveBeenCalledTimes(1);
  });
});
