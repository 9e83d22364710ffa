/*
 * Draws the two parts of signing an offer: the slide to complete and the sentence stating when the
 * job must be done. The slide keeps no state of its own here: the parent passes the current state
 * in, and learns of a completed slide through handleComplete.
 */
import { StyleSheet, View } from 'react-native';
import { Body14, i18n, spacing } from 'quillmar-ui';

import { SlidingButton } from '../common/slidingButton/SlidingButton';
import { completeDate } from '../common/helpers/dateHelpers';
import type { SignatureState } from './useOfferSend';

export interface JobDetailsSignatureProps {
  handleComplete: () => void;
  state: SignatureState;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
}

/**
 * Catalogue keys, translated at render. The Record type demands a title for each state; a value
 * outside the type at run time falls back to the error title.
 */
const TITLES: Record<SignatureState, string> = {
  default: 'offer.confirmConditions',
  loading: 'offer.sendingOffer',
  success: 'offer.signedAndConfirmedOffer',
  error: 'error.default',
};

/** The slide that signs an offer, titled by its state. */
export function JobDetailsSignature({ handleComplete, state, onTouchStart, onTouchEnd }: JobDetailsSignatureProps) {
  return (
    <View style={styles.slide} testID="job-details-signature">
      <SlidingButton
        size="medium"
        state={state}
        title={i18n.t(TITLES[state] ?? TITLES.error)}
        onCompleted={handleComplete}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      />
    </View>
  );
}

/** The sentence under the slide: what the provider commits to by signing. */
export function OfferCommitment({ date, startHour, skillId }: { date: string; startHour: string; skillId: string }) {
  // Pet sitting is announced by its date alone, and startHour is ignored; other skills get the
  // date and the hour.
  const when =
    skillId === 'pet_sitting'
      ? completeDate(date)
      : i18n.t('offer.dateAndHour', { date: completeDate(date), hour: startHour });
  return (
    <Body14 color="muted" textAlign="center" style={styles.commitment} testID="offer-commitment">
      {i18n.t('offer.bySigningYouMustDoTheJob')}
      <Body14 fontWeight="medium" color="body">
        {` ${when}`}
      </Body14>
    </Body14>
  );
}

const styles = StyleSheet.create({
  slide: { marginTop: spacing.s, paddingHorizontal: spacing.m },
  commitment: { marginTop: spacing.s, paddingHorizontal: spacing.m },
});
