import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { colors, i18n, radius } from 'quillmar-ui';

import { CalendarTutoAnimation, type CalendarTutoScene } from './CalendarTutoAnimation';
import { OnboardingCover, type CoverDrawing, type CoverMotif, type CoverRegion } from './OnboardingCover';

/** A cover drawing: how it is placed in the cover area is its caller's choice. */
export type CoverComponent = React.ComponentType<{
  width: number | string;
  height: number | string;
  anchor?: 'bottom' | 'centre';
}>;

const cover = (name: string, motif: CoverMotif, region: CoverRegion): CoverComponent => {
  const drawing: CoverDrawing = { motif, region };
  const Cover = (props: { width: number | string; height: number | string; anchor?: 'bottom' | 'centre' }) => (
    <OnboardingCover drawing={drawing} {...props} />
  );
  Cover.displayName = name;
  return Cover;
};

/** The drawing shared by the three instant-booking sets and the availability pages. */
const WEEK = cover('WeekAvailabilityCover', 'week', 'default');

const instantBookingSet = (suffix: string, region: CoverRegion): CoverComponent[] => [
  cover(`InstantBookingIntroCover${suffix}`, 'instantIntro', region),
  cover(`InstantBookingApplyCover${suffix}`, 'autoApply', region),
  cover(`InstantBookingRateCover${suffix}`, 'hourlyRate', region),
  cover(`InstantBookingSkillsCover${suffix}`, 'skills', region),
  WEEK,
  cover(`InstantBookingBookedCover${suffix}`, 'booked', region),
];

/** The 25 cover drawings of the onboarding pages, by set. */
export const ONBOARDING_COVERS = Object.freeze({
  instantBooking: Object.freeze({
    default: instantBookingSet('', 'default'),
    ch: instantBookingSet('CH', 'ch'),
    nl: instantBookingSet('NL', 'nl'),
  }),
  availability: [
    WEEK,
    cover('AvailabilityHoursCover', 'clockRange', 'default'),
    cover('AvailabilitySyncCover', 'phoneSync', 'default'),
    cover('AvailabilityHolidaysCover', 'holidays', 'default'),
  ],
  proStatus: Object.freeze({
    card: cover('ProStatusCardCover', 'proCard', 'default'),
    document: cover('ProStatusDocumentCover', 'proDocument', 'default'),
    documentCH: cover('ProStatusDocumentCoverCH', 'proDocument', 'ch'),
    taxes: cover('ProStatusTaxesCover', 'proTaxes', 'default'),
    taxesCH: cover('ProStatusTaxesCoverCH', 'proTaxes', 'ch'),
    done: cover('ProStatusDoneCover', 'proDone', 'default'),
  }),
});

const isSwiss = () => (i18n.country || '').toLowerCase() === 'ch';

/** Drawn at the full height of the cover area (or a share of it), scaled to fit and anchored as asked. */
function fitted(Cover: CoverComponent, heightShare: number, anchor: 'bottom' | 'centre'): React.ReactNode {
  return (
    <View style={[styles.fill, anchor === 'bottom' ? styles.bottom : styles.centre]}>
      <View style={{ width: '100%', height: `${heightShare * 100}%` }}>
        <Cover width="100%" height="100%" anchor={anchor} />
      </View>
    </View>
  );
}

const OWN_SIZE = { width: 240, height: 240 };

/** The six instant-booking covers: the Swiss set, else the Dutch set for the Dutch locale, else the default set. */
export function getAutoPostulationCover(): React.ReactNode[] {
  const sets = ONBOARDING_COVERS.instantBooking;
  const set = isSwiss() ? sets.ch : i18n.locale === 'nl' ? sets.nl : sets.default;
  return set.map((Cover, index) =>
    index === 0 ? (
      <Cover key={index} width={OWN_SIZE.width} height={OWN_SIZE.height} anchor="centre" />
    ) : (
      <React.Fragment key={index}>{fitted(Cover, 1, 'bottom')}</React.Fragment>
    ),
  );
}

/** The four availability covers, each at 80 % of the cover area's height, at its bottom centre. */
export function getAvailabilityCover(): React.ReactNode[] {
  return ONBOARDING_COVERS.availability.map((Cover, index) => (
    <React.Fragment key={index}>{fitted(Cover, 0.8, 'bottom')}</React.Fragment>
  ));
}

/** The four professional-status covers; the second and third are Swiss variants for Swiss providers. */
export function getProStatusCover(): React.ReactNode[] {
  const c = ONBOARDING_COVERS.proStatus;
  const swiss = isSwiss();
  const drawings = [c.card, swiss ? c.documentCH : c.document, swiss ? c.taxesCH : c.taxes, c.done];
  return drawings.map((Cover, index) => (
    <React.Fragment key={index}>{fitted(Cover, 0.8, index % 2 === 0 ? 'bottom' : 'centre')}</React.Fragment>
  ));
}

/**
 * The nine animated pictures of the calendar tutorial, each filling a square
 * 80 % as wide as the cover area: the first seven stand on the bottom edge
 * with their top corners rounded, the last two are rounded all round.
 */
export function getCalendarTutoCover(): React.ReactNode[] {
  const size = Dimensions.get('window').width * 0.8;
  return ([1, 2, 3, 4, 5, 6, 7, 8, 9] as CalendarTutoScene[]).map((scene) => (
    <View
      key={scene}
      style={[styles.frame, { width: size, height: size }, scene <= 7 ? styles.topRounded : styles.allRounded]}
    >
      <CalendarTutoAnimation scene={scene} size={size} />
    </View>
  ));
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
  frame: { overflow: 'hidden', backgroundColor: colors.primary900 },
  topRounded: { borderTopLeftRadius: radius.xlarge, borderTopRightRadius: radius.xlarge },
  allRounded: { borderRadius: radius.large },
});
