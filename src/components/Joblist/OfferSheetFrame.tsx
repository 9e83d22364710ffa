import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { BottomModal, i18n } from 'quillmar-ui';

import { JobDetailsSignature, OfferCommitment } from './JobDetailsSignature';
import type { OfferSheetProps } from './offerSheetTypes';
import { useOfferSend } from './useOfferSend';

export interface OfferSheetFrameProps {
  /** The sheet's inputs from the footer. */
  sheet: OfferSheetProps;
  /** The hourly rate chosen in the sheet. */
  rate: number;
  /** Called once the sheet has finished closing, whatever closed it. */
  onClose?: () => void;
  testID: string;
  /** What comes above the signature: the rate picker and what tells about the rate. */
  children: ReactNode;
}

/**
 * What both offer sheets share: the sheet titled "make an offer", its
 * content scrolling except while a finger is on the slide, and at the bottom
 * the signature slide with the commitment sentence. A completed slide sends
 * the offer once, or hands over to the first-offer tutorial.
 */
export function OfferSheetFrame({ sheet, rate, onClose, testID, children }: OfferSheetFrameProps) {
  const { forwardedRef, date, startHour, skillId } = sheet;
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const { state, handleComplete } = useOfferSend(sheet, rate);
  return (
    <BottomModal ref={forwardedRef} title={i18n.t('offer.makeAnOffer')} scrollable={false} onClose={onClose}>
      <ScrollView scrollEnabled={scrollEnabled} testID={testID}>
        {children}
        <JobDetailsSignature
          state={state}
          handleComplete={handleComplete}
          onTouchStart={() => setScrollEnabled(false)}
          onTouchEnd={() => setScrollEnabled(true)}
        />
        <OfferCommitment date={date} startHour={startHour} skillId={skillId} />
      </ScrollView>
    </BottomModal>
  );
}
