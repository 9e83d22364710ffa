/*
 * Checks the onboarding page builders: how many pages they give, their button titles, the moment
 * at which text is translated, and the covers chosen for a country and locale. Builders read the
 * global i18n object when called, so tests set its locale or country first and build afterwards.
 * The values found before a test are saved and put back after it. Covers are recognised by
 * component identity, by rendering a page's image and searching the tree for a known component.
 */
import { render, screen } from '@testing-library/react-native';
import type React from 'react';
import { i18n, loadI18n, type SwiperV2Page } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { ONBOARDING_COVERS, type CoverComponent } from '../covers/onboardingCovers';
import {
  getAskNotificationOnboarding,
  getAutoPostulationOnboarding,
  getAvailabilityOnboardingPages,
  getCalendarTutoOnboardingPages,
  getLaunchOnboarding,
  getProStatusOnboarding,
  getProStatusOnboardingPages,
  getRulesOnboarding,
} from '../onboardingPages';

beforeAll(() => loadI18n(translations));

let saved: { locale: string; country: string };
beforeEach(() => {
  saved = { locale: i18n.locale, country: i18n.country };
});
afterEach(() => {
  i18n.locale = saved.locale;
  i18n.country = saved.country;
});

/** The cover drawings a set of pages shows, in page order. */
function coversOf(pages: SwiperV2Page[], candidates: readonly CoverComponent[]): CoverComponent[] {
  // Pages are rendered one at a time and unmounted before the next, so a search sees the cover of
  // a single page. An unknown cover throws instead of leaving a gap that would shift the order.
  return pages.map((page) => {
    const view = render(<>{page.image}</>);
    const found = candidates.find((Cover) => screen.UNSAFE_queryAllByType(Cover as React.ComponentType).length > 0);
    view.unmount();
    if (!found) throw new Error('no known cover on the page');
    return found;
  });
}

const IB = ONBOARDING_COVERS.instantBooking;
const PRO = ONBOARDING_COVERS.proStatus;
const ALL_IB = [...IB.default, ...IB.ch, ...IB.nl];
const ALL_PRO = Object.values(PRO);

describe('the page sets', () => {
  it.each([
    ['rules', 3, getRulesOnboarding],
    ['push-permission prompt', 1, getAskNotificationOnboarding],
    ['launch', 3, getLaunchOnboarding],
    ['professional status', 1, getProStatusOnboarding],
    ['instant booking', 6, getAutoPostulationOnboarding],
    ['availability', 4, getAvailabilityOnboardingPages],
    ['professional-status wizard', 4, getProStatusOnboardingPages],
    ['calendar tutorial', 9, getCalendarTutoOnboardingPages],
  ] as const)('%s: %p pages, a new list on every call', (_name, count, build) => {
    const first = build();
    expect(first).toHaveLength(count);
    // toBe compares references, so a builder handing out one shared list would fail here even with
    // equal content.
    expect(build()).not.toBe(first);
  });

  it.each([
    ['instant booking', 'common.start', getAutoPostulationOnboarding],
    ['availability', 'common.start', getAvailabilityOnboardingPages],
    ['professional-status wizard', 'common.start', getProStatusOnboardingPages],
    ['calendar tutorial', 'common.continue', getCalendarTutoOnboardingPages],
  ] as const)('%s ends with %s, every other page with common.continue', (_name, last, build) => {
    const titles = build().map((page) => page.buttonTitle);
    expect(titles[titles.length - 1]).toBe(i18n.t(last));
    // The set folds repeated titles into one, so a single differing title before the last page
    // makes it larger and fails the test.
    expect(new Set(titles.slice(0, -1))).toEqual(new Set([i18n.t('common.continue')]));
  });

  it('draws the title and text of a second-generation page when drawn, in the locale of that moment', () => {
    const [first] = getAvailabilityOnboardingPages();
    // The page is built before the locale changes and its content rendered after, so Dutch text
    // proves that translation happens at render time.
    i18n.locale = 'nl';
    const Content = first.content as React.ComponentType;
    render(<Content />);
    expect(screen.getByText(i18n.t('MandatoryAvailabilityNavigator.onboarding1.title', { locale: 'nl' }))).toBeTruthy();
  });

  it('builds first-generation pages in the locale current when the builder runs', () => {
    i18n.locale = 'nl';
    expect(getAskNotificationOnboarding()[0].title).toBe(
      i18n.t('onboardings.enableNotifications.title', { locale: 'nl' }),
    );
    expect(getLaunchOnboarding().every((page) => page.text === undefined)).toBe(true);
  });
});

describe('the covers by country and locale', () => {
  it.each([
    ['a Swiss provider', 'fr_CH', 'ch', IB.ch, [PRO.card, PRO.documentCH, PRO.taxesCH, PRO.done]],
    ['a Dutch-speaking provider elsewhere', 'nl', 'be', IB.nl, [PRO.card, PRO.document, PRO.taxes, PRO.done]],
    ['any other provider', 'fr', 'fr', IB.default, [PRO.card, PRO.document, PRO.taxes, PRO.done]],
  ] as const)('%s', (_who, locale, country, instantBooking, proStatus) => {
    i18n.locale = locale;
    i18n.country = country;
    // Components are functions, which toEqual compares by reference; the order of the pages counts
    // as well.
    expect(coversOf(getAutoPostulationOnboarding(), ALL_IB)).toEqual(instantBooking);
    expect(coversOf(getProStatusOnboardingPages(), ALL_PRO)).toEqual(proStatus);
  });

  it('shares one drawing between the three instant-booking sets and the first availability page', () => {
    // Index 4 is the fifth page of the instant-booking sets; four references to one component fold
    // into a set of size 1.
    expect(new Set([IB.default[4], IB.ch[4], IB.nl[4], ONBOARDING_COVERS.availability[0]]).size).toBe(1);
    const others = [...IB.default, ...IB.ch, ...IB.nl].filter((Cover) => Cover !== IB.default[4]);
    // Three sets of six make 18, and taking the shared drawing out of each leaves 15 that must all
    // differ.
    expect(new Set(others).size).toBe(15);
    const distinct = new Set([...ALL_IB, ...ONBOARDING_COVERS.availability, ...ALL_PRO]);
    // The 15 plus the shared drawing make 16, availability adds its 3 others, and the
    // professional-status covers add 6: 25 in total.
    expect(distinct.size).toBe(25);
  });

  it('draws the nine animated tutorial pictures in their square frames', () => {
    getCalendarTutoOnboardingPages().forEach((page, index) => {
      const view = render(<>{page.image}</>);
      // Scenes are numbered from 1 while the index starts at 0, hence the added one.
      expect(screen.getByTestId(`calendar-tuto-${index + 1}`)).toBeTruthy();
      view.unmount();
    });
  });
});
