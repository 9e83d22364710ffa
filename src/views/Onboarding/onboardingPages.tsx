// The page sets the app shows on its paged onboarding sheets. Every builder
// returns a new list on each call; texts are looked up when a builder runs
// (first-generation pages) or when a page's content is drawn (second
// generation), so pages built after a change of locale read the new one.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Body16, colors, H2, i18n, normalizePx, spacing, type SwiperPage, type SwiperV2Page } from 'quillmar-ui';

import {
  CalendarIllustration,
  FlyingWalletIllustration,
  MissionLimitsIllustration,
  MoneyTransfertIllustration,
  NotificationIllustration,
  ProStatusIllustration,
  RespectHoursIllustration,
  SuperJobberIllustration,
} from '../../components/common/illustrations';
import {
  getAutoPostulationCover,
  getAvailabilityCover,
  getCalendarTutoCover,
  getProStatusCover,
} from './covers/onboardingCovers';

type Illustration = React.ComponentType<{ width?: number | string; height?: number | string }>;

const picture = (Drawing: Illustration, width: string, height = '100%') => <Drawing width={width} height={height} />;

const page = (image: React.ReactNode, title: string, text?: string): SwiperPage => ({
  image,
  title: i18n.t(title),
  ...(text ? { text: i18n.t(text) } : {}),
});

/** The three rules pages shown before a provider's first offer. */
export function getRulesOnboarding(): SwiperPage[] {
  return [
    page(
      picture(MissionLimitsIllustration, '140%'),
      'onboardings.rules.respect.title',
      'onboardings.rules.respect.description',
    ),
    page(
      picture(RespectHoursIllustration, '140%'),
      'onboardings.rules.beOnTime.title',
      'onboardings.rules.beOnTime.description',
    ),
    page(
      picture(MoneyTransfertIllustration, '140%'),
      'onboardings.rules.paid.title',
      'onboardings.rules.paid.description',
    ),
  ];
}

/** The one page of the push-permission prompt. */
export function getAskNotificationOnboarding(): SwiperPage[] {
  return [
    page(
      picture(NotificationIllustration, '200%', '90%'),
      'onboardings.enableNotifications.title',
      'onboardings.enableNotifications.description',
    ),
  ];
}

/** Three pages of titles only; no screen shows them. */
export function getLaunchOnboarding(): SwiperPage[] {
  return [
    page(picture(SuperJobberIllustration, '200%'), 'onboardings.launch.superJobber.title'),
    page(picture(FlyingWalletIllustration, '200%'), 'onboardings.launch.flyingWallet.title'),
    page(picture(CalendarIllustration, '200%'), 'onboardings.launch.calendar.title'),
  ];
}

/** One page about the professional status; no screen shows it. */
export function getProStatusOnboarding(): SwiperPage[] {
  return [
    page(
      picture(ProStatusIllustration, '140%'),
      'onboardings.rules.proStatus.title',
      'onboardings.rules.proStatus.description',
    ),
  ];
}

/** The title and text of a second-generation page, looked up when drawn; a long text scrolls. */
function pageContent(title: string, text: string) {
  function PageContent() {
    return (
      <ScrollView style={styles.content} testID="onboarding-page-content">
        <H2>{i18n.t(title)}</H2>
        <Body16 isParagraph color="muted" style={styles.text}>
          {i18n.t(text)}
        </Body16>
      </ScrollView>
    );
  }
  return PageContent;
}

type Placement = 'centre' | 'bottom';

interface PageRow {
  title: string;
  text: string;
  placement: Placement;
  button: string;
}

function coverStyle(background: string, placement: Placement) {
  return [styles.cover, { backgroundColor: background }, placement === 'centre' ? styles.centre : styles.bottom];
}

const v2Pages = (rows: PageRow[], covers: React.ReactNode[], background: string): SwiperV2Page[] =>
  rows.map((row, index) => ({
    image: covers[index],
    content: pageContent(row.title, row.text),
    override: { CoverContainer: coverStyle(background, row.placement) },
    buttonTitle: i18n.t(row.button),
  }));

const numbered = (
  count: number,
  title: (n: number) => string,
  text: (n: number) => string,
  placement: (n: number) => Placement,
  button: (n: number) => string,
): PageRow[] =>
  Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    return { title: title(n), text: text(n), placement: placement(n), button: button(n) };
  });

/** The six instant-booking pages, on the purple cover. */
export function getAutoPostulationOnboarding(): SwiperV2Page[] {
  const rows = numbered(
    6,
    (n) => `OnboardingAutoPostulation.title${n}`,
    (n) => `OnboardingAutoPostulation.subtitle${n}`,
    (n) => (n === 1 ? 'centre' : 'bottom'),
    (n) => (n === 6 ? 'common.start' : 'common.continue'),
  );
  return v2Pages(rows, getAutoPostulationCover(), colors.purple800);
}

/** The four availability pages of the registration. */
export function getAvailabilityOnboardingPages(): SwiperV2Page[] {
  const rows = numbered(
    4,
    (n) => `MandatoryAvailabilityNavigator.onboarding${n}.title`,
    (n) => `MandatoryAvailabilityNavigator.onboarding${n}.subtitle`,
    () => 'bottom',
    (n) => (n === 4 ? 'common.start' : 'common.continue'),
  );
  return v2Pages(rows, getAvailabilityCover(), colors.primary900);
}

/** The four pages that open the professional-status wizard. */
export function getProStatusOnboardingPages(): SwiperV2Page[] {
  const rows = numbered(
    4,
    (n) => `ProStatusNavigator.onboarding${n}.title`,
    (n) => `ProStatusNavigator.onboarding${n}.subtitle`,
    (n) => (n % 2 === 0 ? 'centre' : 'bottom'),
    (n) => (n === 4 ? 'common.start' : 'common.continue'),
  );
  return v2Pages(rows, getProStatusCover(), colors.primary900);
}

/** The nine pages of the calendar tutorial; the last button also reads "continue". */
export function getCalendarTutoOnboardingPages(): SwiperV2Page[] {
  const rows = numbered(
    9,
    (n) => `calendarTuto.title${n}`,
    (n) => `calendarTuto.description${n}`,
    (n) => (n <= 7 ? 'bottom' : 'centre'),
    () => 'common.continue',
  );
  return v2Pages(rows, getCalendarTutoCover(), colors.primary900);
}

const styles = StyleSheet.create({
  content: { height: normalizePx(250) },
  text: { marginTop: spacing.s },
  cover: { alignItems: 'center', overflow: 'hidden' },
  centre: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
