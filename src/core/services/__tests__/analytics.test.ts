/*
 * Runs the analytics functions against two fake services and compares what each one recorded. The
 * first group sets the system and the stored permission before calling, because together they
 * decide whether anything is sent. The second makes one service fail and looks at the other, and
 * the last shows that clearing the user does not depend on that decision.
 */
import { Platform } from 'react-native';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { clearAnalyticsUser, EVENTS, logEvent, logEventWithProperties, setUserId } from '../analytics';
import { storeData } from '../storedSettings';

const [amplitude, firebase] = fakes.analytics.services;
const originalOS = Platform.OS;
/**
 * The property stays configurable so that it can be defined again, by the next case or by the
 * restore after each test.
 */
const onSystem = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => onSystem(originalOS));

describe('the tracking gate', () => {
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['ios', undefined, false],
    ['android', false, true],
    ['android', undefined, true],
  ] as const)('on %s with trackingPermission %p sends: %p', async (os, permission, sent) => {
    onSystem(os);
    // With undefined nothing is stored, so these rows cover a permission that was never recorded:
    // iOS then stays silent, while Android sends even on a stored false.
    if (permission !== undefined) await storeData('trackingPermission', permission);

    await logEvent(EVENTS.makeOffer);
    await logEventWithProperties(EVENTS.showFaqArticle, { article: 'Paiement' });
    await setUserId(42);

    const expected = sent
      ? [{ name: 'make_offer' }, { name: 'show_faq_article', properties: { article: 'Paiement' } }]
      : [];
    expect(amplitude.events).toEqual(expected);
    expect(firebase.events).toEqual(expected);
    // The number 42 arrives as the text '42'.
    expect(amplitude.userIds).toEqual(sent ? ['42'] : []);
  });
});

describe('a failing service', () => {
  beforeEach(() => {
    onSystem('android');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['amplitude', amplitude, firebase],
    ['firebase', firebase, amplitude],
  ])('%s failing neither rejects nor keeps the event from the other', async (_, failing, other) => {
    failing.failing = true;
    await expect(logEvent(EVENTS.ignoreJob)).resolves.toBeUndefined();
    await expect(logEventWithProperties(EVENTS.activate_instant_booking, { id: 3 })).resolves.toBeUndefined();
    expect(other.events.map((event) => event.name)).toEqual(['ignore_job', 'activate_instant_booking']);
  });
});

describe('clearAnalyticsUser', () => {
  it('makes every service forget the user, whatever the tracking gate says', async () => {
    // iOS with no stored permission is a combination that sends no events, so one clearing per
    // service shows the gate is not consulted.
    onSystem('ios');
    await clearAnalyticsUser();
    expect([amplitude.clearedUsers, firebase.clearedUsers]).toEqual([1, 1]);
  });
});
