import { useNavigation } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  ButtonV2,
  colors,
  FooterButtonContainer,
  getData,
  i18n,
  NewDivider,
  spacing,
  storeData,
  type BottomModalHandle,
} from 'quillmar-ui';

import { JOB_ASSISTANT_ONBOARDING } from '../common/helpers/jobAssistantEntryRoute';
import { MutationTimedOutError } from '../../views/Joblist/jobActions';
import type { JobDetails, JobOffer } from '../../views/Joblist/jobRecords';
import { JobDetailsFooterV2NbOfferDetails } from './JobDetailsFooterV2NbOfferDetails';
import { JobDetailsFooterV2NbPostulatedJobber } from './JobDetailsFooterV2NbPostulatedJobber';
import { MakeAnOffer } from './MakeAnOffer';
import { MakeAnOfferV2 } from './MakeAnOfferV2';
import type { OfferReply, OfferSheetProps } from './offerSheetTypes';
import { reportError } from '../../core/services/crashReports';
import { offerRulesAccepted, offerSent } from '../../views/Joblist/jobScreenResults';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

export interface JobDetailsFooterV2Props {
  job: JobDetails;
  postJobOffer: (jobId: number, price: number) => Promise<unknown>;
  editJobOffer: (offerId: number, price: number) => Promise<unknown>;
  removeJobOffer: (offerId: number, jobId: number) => Promise<unknown>;
  logError: (text: string) => unknown;
  onOfferSuccess?: (data: OfferReply) => void;
  onRemoveOfferSuccess?: () => void;
  /** Lets the screen run the apply steps, e.g. when the comments screen asks to apply. */
  ref?: Ref<JobDetailsFooterV2Handle>;
}

export interface JobDetailsFooterV2Handle {
  onMakeOfferPress: () => void;
}

/** Stored once the provider went through the rules shown before the first offer sheet. */
export const HAS_SEEN_RULES = 'hasSeenRules';

const isSet = (value: string | null | undefined) => value !== null && value !== undefined;

export type FooterMode = 'assistant' | 'apply' | 'ownOffer';

/** What the footer shows, by the offer it holds and the job's state. */
export function footerModeOf(
  currentOffer: JobOffer | null | undefined,
  jobState: string | null | undefined,
): FooterMode {
  if (currentOffer?.state === 'paid' || currentOffer?.state === 'canceled' || jobState === 'assigned')
    return 'assistant';
  return currentOffer ? 'ownOffer' : 'apply';
}

/**
 * The foot of the job details: apply with an offer, see how many providers
 * applied, change or withdraw the own offer, or enter the job assistant once
 * the job is won or settled. It mounts the offer sheet of the job's generation.
 */
export function JobDetailsFooterV2({
  job,
  postJobOffer,
  editJobOffer,
  removeJobOffer,
  logError,
  onOfferSuccess,
  onRemoveOfferSuccess,
  ref,
}: JobDetailsFooterV2Props) {
  const navigation = useNavigation<LoggedNavigation>();
  const sheet = useRef<BottomModalHandle>(null);
  // The offer as this footer knows it; later reloads of the job do not touch it, but for the one below.
  const [currentOffer, setCurrentOffer] = useState<JobOffer | null>(job.offer ?? null);
  const reading = useRef(false);

  // A send whose request timed out may have reached the server: the job was read again, and an offer found
  // there is the one it made. The footer then shows that offer, so that the next slide changes it instead
  // of applying twice.
  const keepOfferFoundAfterTimeout = useCallback((error: unknown): never => {
    if (error instanceof MutationTimedOutError && error.job?.offer) setCurrentOffer(error.job.offer);
    throw error;
  }, []);
  const sendNewOffer = useCallback(
    (jobId: number, price: number) => postJobOffer(jobId, price).catch(keepOfferFoundAfterTimeout),
    [keepOfferFoundAfterTimeout, postJobOffer],
  );

  const openOfferModal = useCallback(() => {
    storeData(HAS_SEEN_RULES, true).catch(reportError);
    sheet.current?.open();
  }, []);

  /** Reads a stored setting, then acts on whether it is set; a press while a read is on its way is dropped. */
  const withSetting = useCallback(async (name: string, act: (set: boolean) => void) => {
    if (reading.current) return;
    reading.current = true;
    let value: string | null = null;
    try {
      value = await getData(name);
    } catch {
      value = null;
    } finally {
      reading.current = false;
    }
    act(isSet(value));
  }, []);

  const onMakeOfferPress = useCallback(
    () =>
      withSetting(HAS_SEEN_RULES, (seenRules) => {
        if (job.cant_make_offer_message) logError(job.cant_make_offer_message);
        else if (seenRules) openOfferModal();
        // The rules pages hand back their end through `offerRulesAccepted`.
        else navigation.navigate('OnboardingRules', { jobId: job.id });
      }),
    [job.cant_make_offer_message, job.id, logError, navigation, openOfferModal, withSetting],
  );

  offerRulesAccepted.useListener(job.id, () => openOfferModal());
  // An offer sent from the first-offer tutorial is this footer's offer from then on.
  offerSent.useListener(job.id, ({ reply }) => {
    if (reply.offer) setCurrentOffer(reply.offer);
  });

  useImperativeHandle(ref, () => ({ onMakeOfferPress: () => void onMakeOfferPress() }), [onMakeOfferPress]);

  const goToJobAssistant = useCallback(
    () =>
      withSetting(JOB_ASSISTANT_ONBOARDING, (seen) =>
        navigation.replace(seen ? 'JobAssistant' : 'JobAssistantOnboarding', { jobId: job.id }),
      ),
    [job.id, navigation, withSetting],
  );

  const onEditOffer = useCallback(
    async (_id: number, price: number) => {
      if (!currentOffer) throw new Error('no offer to change');
      const data = (await editJobOffer(currentOffer.id, price).catch(keepOfferFoundAfterTimeout)) as
        OfferReply | undefined;
      if (data?.offer) setCurrentOffer(data.offer);
      return data ?? {};
    },
    [currentOffer, editJobOffer, keepOfferFoundAfterTimeout],
  );

  // Right after a send the reloaded job may not carry the offer yet: the one returned stands in.
  const shownOffer = job.offer ?? currentOffer;

  const editOffer = useCallback(() => {
    if (shownOffer) openOfferModal();
  }, [shownOffer, openOfferModal]);

  const removeOffer = useCallback(async () => {
    if (!shownOffer) return;
    await removeJobOffer(shownOffer.id, job.id);
    onRemoveOfferSuccess?.();
    setCurrentOffer(null);
  }, [job.id, shownOffer, onRemoveOfferSuccess, removeJobOffer]);

  // A comment sent there with the wish to apply comes back to the details screen, which runs the apply steps.
  const goToComment = useCallback(
    (hideOfferButton?: boolean) => {
      navigation.navigate('JobsComments', {
        nbComments: job.comments_count,
        jobId: job.id,
        canShowPostOffer: hideOfferButton ? false : !currentOffer,
      });
    },
    [currentOffer, job.comments_count, job.id, navigation],
  );

  const mode = footerModeOf(currentOffer, job.state);
  const showCount = Boolean(job.can_make_offer) || Boolean(currentOffer?.can_cancel_offer);

  const sheetProps: OfferSheetProps = {
    forwardedRef: sheet,
    id: currentOffer ? currentOffer.id : job.id,
    postJobOffer: (currentOffer ? onEditOffer : sendNewOffer) as OfferSheetProps['postJobOffer'],
    setOffer: setCurrentOffer,
    onOfferSuccess,
    pricePerHourJobber: job.price_per_hour_jobber,
    pricePerHourCustomer: job.price_per_hour_customer,
    pricePerHourMin: job.price_per_hour_min,
    pricePerHourMax: job.price_per_hour_max,
    durationValue: job.duration_value,
    formattedDuration: job.duration,
    startHour: job.start,
    endHour: job.end,
    date: job.date,
    informations: job.informations ?? [],
    description: job.description,
    skillId: job.skill,
    goToComment,
    // The tutorial always creates a new offer on the job: with an offer held,
    // the sheet changes that offer instead.
    showNewOfferTutorial: Boolean(job.show_new_offer_tutorial) && !currentOffer,
  };

  return (
    <>
      <View style={styles.box} testID="job-details-footer">
        <FooterButtonContainer>
          {mode === 'assistant' ? (
            <ButtonV2.Medium
              block
              type="primary"
              title={i18n.t('JobAssistant.accessToAssistant')}
              onPress={() => void goToJobAssistant()}
              testID="footer-job-assistant"
            />
          ) : (
            <>
              {showCount ? (
                <>
                  <JobDetailsFooterV2NbPostulatedJobber offer={currentOffer} nbOffers={job.nb_offers} />
                  <NewDivider.Cell containerStyle={styles.divider} />
                </>
              ) : null}
              {mode === 'ownOffer' ? (
                <JobDetailsFooterV2NbOfferDetails
                  avatar={job.current_user?.avatar}
                  offer={shownOffer}
                  editJobOffer={editOffer}
                  removeJobOffer={removeOffer}
                />
              ) : (
                <ButtonV2.Medium
                  block
                  type="primary"
                  title={i18n.t('jobDetailsScreen.apply')}
                  onPress={() => void onMakeOfferPress()}
                  containerStyle={showCount ? styles.apply : undefined}
                  testID="footer-apply"
                />
              )}
            </>
          )}
        </FooterButtonContainer>
      </View>
      {job.green_booking_rates_predictions ? (
        <MakeAnOfferV2
          {...sheetProps}
          greenBookingRatesPredictions={job.green_booking_rates_predictions}
          orangeBookingRatesPredictions={job.orange_booking_rates_predictions}
          redBookingRatesPredictions={job.red_booking_rates_predictions}
          greatValueBadgeEligible={Boolean(job.great_value_badge_eligible)}
          maximumPriceForBadge={job.maximum_price_for_badge ?? 0}
        />
      ) : (
        <MakeAnOffer {...sheetProps} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: Dimensions.get('window').width, backgroundColor: colors.white },
  divider: { marginTop: spacing.m },
  apply: { marginTop: spacing.m },
});
