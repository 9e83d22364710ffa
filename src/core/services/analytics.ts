import { Platform } from 'react-native';

import type { EventProperties } from '../../platform/analytics/Analytics.types';
import { analytics } from '../../platform/analytics/analytics';
import { config } from '../config';
import { readSetting } from './storedSettings';
import { reportError } from './crashReports';

/** The product events the app reports, by key, with the names the services receive. */
export const EVENTS = Object.freeze({
  makeOffer: 'make_offer',
  makePayout: 'make_payout',
  requestCustomerSupport: 'request_customer_support',
  useJoblistFilters: 'use_joblist_filters',
  useEmptyDayFilter: 'use_empty_day_filter',
  ignoreJob: 'ignore_job',
  showProvisionalAgenda: 'show_provisional_agenda',
  showRating: 'show_rating',
  clickMapMarker: 'click_map_marker',
  swipeJoblistItem: 'swipe_joblist_item',
  rateAppNow: 'rate_app_now',
  rateAppLater: 'rate_app_later',
  showFaqArticle: 'show_faq_article',
  signup: 'Signup',
  press_help_job_details: 'press_help_job_details',
  press_help_wallet: 'press_help_wallet',
  jobber_nationality_resident: 'jobber_nationality_resident',
  jobber_nationality_other: 'jobber_nationality_other',
  press_instant_booking_onboarding_banner: 'press_instant_booking_onboarding_banner',
  activate_instant_booking: 'activate_instant_booking',
  disable_instant_booking: 'disable_instant_booking',
  complete_instant_booking_flow: 'complete_instant_booking_flow',
  press_confirm_availabilities_banner: 'press_confirm_availabilities_banner',
} as const);

export type AnalyticsEvent = (typeof EVENTS)[keyof typeof EVENTS];

analytics.init(config.AMPLITUDE_API_KEY);

/**
 * On iOS nothing leaves the device unless the provider granted app tracking
 * at start (the stored setting `trackingPermission`); a missing or unreadable
 * setting counts as refused. Other systems have no such gate.
 */
async function trackingAllowed(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  try {
    return (await readSetting('trackingPermission')) === true;
  } catch {
    // The store could not be read: nothing is sent.
    return false;
  }
}

/**
 * Tells every service; one service failing neither stops the others nor
 * reaches the caller: analytics never turns a user's success into a failure.
 */
async function tellEveryService(call: (service: (typeof analytics.services)[number]) => Promise<void>): Promise<void> {
  const outcomes = await Promise.allSettled(analytics.services.map((service) => call(service)));
  if (__DEV__) {
    outcomes.forEach((outcome, index) => {
      if (outcome.status === 'rejected')
        console.warn(`analytics: ${analytics.services[index].name} failed`, outcome.reason);
    });
  }
}

export async function logEvent(name: AnalyticsEvent): Promise<void> {
  if (!(await trackingAllowed())) return;
  await tellEveryService((service) => service.logEvent(name));
}

export async function logEventWithProperties(name: AnalyticsEvent, properties: EventProperties): Promise<void> {
  if (!(await trackingAllowed())) return;
  await tellEveryService((service) => service.logEvent(name, properties));
}

/**
 * Makes every service forget who used the app on this device; runs when the
 * session ends, whatever the tracking gate says (nothing is sent).
 */
export function clearAnalyticsUser(): Promise<void> {
  return tellEveryService((service) => service.clearUser());
}

/**
 * Tells the services who the provider is (Amplitude keeps it; Firebase is not told). Callers need not wait:
 * the promise only says when it is done, and never rejects.
 */
export function setUserId(id: string | number): Promise<void> {
  return trackingAllowed()
    .then((allowed) => (allowed ? tellEveryService((service) => service.setUserId(String(id))) : undefined))
    .catch(reportError);
}
