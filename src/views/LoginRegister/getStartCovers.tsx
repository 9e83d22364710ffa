/*
 * Holds the ready-made cover components and picks four of them by the catalogue's country. Each
 * one is a StartCover with its drawing already bound, so a caller passes only the size and fill.
 * They are made once, when the module loads, so React sees the same component type each time the
 * pages are rebuilt and does not remount a cover. The country, in contrast, is read at each call.
 */
import React from 'react';
import { i18n } from 'quillmar-ui/src/i18n/i18n';

import { StartCover, type StartCoverDrawing, type StartCoverSize } from './covers/StartCover';

export type CoverComponent = (props: StartCoverSize) => React.ReactElement;

const cover = (name: string, drawing: StartCoverDrawing): CoverComponent => {
  // The drawing comes after the spread, so nothing in the size can replace it.
  const Cover = (size: StartCoverSize) => <StartCover {...size} drawing={drawing} />;
  // Without this, React's developer tools would show the same name for each drawing.
  Cover.displayName = name;
  return Cover;
};

const PRIMARY: StartCoverDrawing['palette'] = ['#E8E6FC', '#6F63E8', '#5143D9'];

/** The eleven first-start drawings. */
export const START_COVERS = Object.freeze({
  openingCommon: cover('OpeningCover', { motif: 'opening', palette: PRIMARY, skyline: 'roofs' }),
  openingNetherlands: cover('OpeningCoverNL', { motif: 'opening', palette: PRIMARY, skyline: 'gables' }),
  jobsNetherlands: cover('JobsCoverNL', { motif: 'jobs', palette: PRIMARY, skyline: 'gables' }),
  jobsSwitzerland: cover('JobsCoverCH', { motif: 'jobs', palette: PRIMARY, skyline: 'peaks' }),
  jobsOther: cover('JobsCover', { motif: 'jobs', palette: PRIMARY, skyline: 'roofs' }),
  calendarNetherlands: cover('CalendarCoverNL', { motif: 'calendar', palette: PRIMARY, skyline: 'gables' }),
  calendarSwitzerland: cover('CalendarCoverCH', { motif: 'calendar', palette: PRIMARY, skyline: 'peaks' }),
  calendarOther: cover('CalendarCover', { motif: 'calendar', palette: PRIMARY, skyline: 'roofs' }),
  walletNetherlands: cover('WalletCoverNL', { motif: 'wallet', palette: PRIMARY, skyline: 'gables' }),
  walletSwitzerland: cover('WalletCoverCH', { motif: 'wallet', palette: PRIMARY, skyline: 'peaks' }),
  walletOther: cover('WalletCover', { motif: 'wallet', palette: PRIMARY, skyline: 'roofs' }),
});

/** The catalogue's current country code, lower case. */
export function currentCountry(): string {
  // A missing or empty country becomes 'fr', which has no case in getStartCovers and so gets the
  // default covers.
  return (i18n.country || 'fr').toLowerCase();
}

/** The four covers of the first-start pages for the catalogue's current country, in page order. */
export function getStartCovers(): CoverComponent[] {
  const c = START_COVERS;
  switch (currentCountry()) {
    case 'nl':
      return [c.openingNetherlands, c.jobsNetherlands, c.calendarNetherlands, c.walletNetherlands];
    case 'ch':
      // Switzerland shares the common opening with its plain roofs; the peaks start on the second
      // page.
      return [c.openingCommon, c.jobsSwitzerland, c.calendarSwitzerland, c.walletSwitzerland];
    default:
      return [c.openingCommon, c.jobsOther, c.calendarOther, c.walletOther];
  }
}
