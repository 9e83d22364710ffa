/*
 * Tells a provider how many offers a job has received, in wording that depends on whether one of
 * them is their own. The component reduces its offer to a yes or no, offersSentence picks an icon
 * and translated parts from that and the count, and the component lays them out in a row. Nothing
 * is stored, so each render works the sentence out again.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Body16, i18n, Icon, spacing } from 'quillmar-ui';

import type { JobOffer } from '../../views/Joblist/jobRecords';

export interface JobDetailsFooterV2NbPostulatedJobberProps {
  offer?: JobOffer | null;
  /** Offers on the job, the provider's own included. */
  nbOffers: number;
}

interface Sentence {
  icon: string;
  /**
   * Absent from the sentences for a provider who has applied; the render then drops the space
   * after it too.
   */
  before?: string;
  bold: string;
  after: string;
}

/** The icon and the three parts of the sentence, the middle one in bold; null when nothing applies. */
export function offersSentence(hasOffer: boolean, nbOffers: number): Sentence | null {
  if (!hasOffer && nbOffers === 0)
    return {
      icon: 'thumb-up-solid',
      before: i18n.t('JobDetails.noOffersTitle1'),
      bold: i18n.t('JobDetails.noOffersTitle2'),
      after: i18n.t('JobDetails.noOffersTitle3'),
    };
  if (!hasOffer && nbOffers > 0)
    return {
      icon: 'exclamation-circle-solid',
      before: i18n.t('JobDetails.haveOffersTitle1'),
      bold: i18n.t('JobDetails.haveOffersTitle2', { count: nbOffers }),
      after: i18n.t('JobDetails.haveOffersTitle3', { count: nbOffers }),
    };
  if (hasOffer && nbOffers === 1)
    return {
      icon: 'thumb-up-solid',
      bold: i18n.t('JobDetails.onlyYourOfferTitle1'),
      after: i18n.t('JobDetails.onlyYourOfferTitle2'),
    };
  // The provider's own offer is taken off the count: with nbOffers 3, the sentence speaks of 2
  // others.
  if (hasOffer && nbOffers > 1)
    return {
      icon: 'exclamation-circle-solid',
      bold: i18n.t('JobDetails.yourAndOtherOffersTitle1', { count: nbOffers - 1 }),
      after: i18n.t('JobDetails.yourAndOtherOffersTitle2'),
    };
  // Reached when the count contradicts the offer, such as an offer with a count of 0, or when it
  // is negative. The row is still drawn, but empty.
  return null;
}

/** How many providers applied, told from the provider's side. */
export function JobDetailsFooterV2NbPostulatedJobber({ offer, nbOffers }: JobDetailsFooterV2NbPostulatedJobberProps) {
  const sentence = offersSentence(Boolean(offer), nbOffers);
  return (
    <View style={styles.row} testID="footer-offers-count">
      {sentence ? (
        <>
          <Icon name={sentence.icon} size="large" color="gray600" />
          <Body16 style={styles.sentence} testID="footer-offers-sentence">
            {sentence.before ? `${sentence.before} ` : ''}
            <Body16 fontWeight="medium">{sentence.bold}</Body16>
            {` ${sentence.after}`}
          </Body16>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: Dimensions.get('window').width - 2 * spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentence: { marginLeft: spacing.s, flexShrink: 1 },
});
