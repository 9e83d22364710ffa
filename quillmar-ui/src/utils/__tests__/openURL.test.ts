/*
 * Checks which links reach the system and when the user sees an error. `Linking` and `Alert` are
 * replaced by spies before each test, so nothing is really opened, and the spies are restored
 * afterwards.
 */
import { Alert, Linking } from 'react-native';

import { openURL } from '../openURL';

/**
 * `openURL` returns nothing to await. An immediate runs after the pending promise steps, so the
 * whole chain has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // The default answer is "no" on purpose: the opening cases then prove that the answer itself is
  // not consulted, only whether the question fails.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('openURL', () => {
  it.each([
    'tel:+33612345678',
    'https://www.example.fr/cgu',
    'mailto:aide@example.fr',
    'waze://?ll=48.85,2.35',
    'comgooglemaps://?daddr=Lyon',
  ])('opens %s even when no app claims it', async (url) => {
    openURL(url);
    await flush();
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  // The last case has no colon, so no scheme can be read from it.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd', 'data:text/html,hi', 'no scheme'])(
    'refuses %s with the error alert',
    async (url) => {
      openURL(url);
      await flush();
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      // This text repeats a constant that the module does not export; both must change together.
      expect(alert).toHaveBeenCalledWith('Une erreur est survenue', undefined, [{ text: 'OK' }]);
    },
  );

  it('shows the alert and opens nothing when the system cannot answer', async () => {
    canOpen.mockRejectedValue(new Error('no answer'));
    openURL('https://www.example.fr');
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('says nothing when the opening itself fails', async () => {
    open.mockRejectedValue(new Error('refused'));
    openURL('tel:0102030405');
    await flush();
    // The link had passed both checks by then, so the failure goes to the device's error report
    // instead of an alert.
    expect(alert).not.toHaveBeenCalled();
  });
});
