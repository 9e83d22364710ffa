import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { launchHaptics } from '../../core/services/haptics';
import type { FirstPostulationParams, OfferSheetProps } from './offerSheetTypes';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

export type SignatureState = 'default' | 'loading' | 'success' | 'error';

/** How long the slide shows its outcome before the sheet closes. */
export const SUCCESS_CLOSE_MS = 1000;
export const ERROR_CLOSE_MS = 1500;

type SendInputs = Pick<
  OfferSheetProps,
  'forwardedRef' | 'id' | 'postJobOffer' | 'setOffer' | 'onOfferSuccess' | 'durationValue' | 'showNewOfferTutorial'
>;

/**
 * The completed slide of an offer sheet: either the first-offer tutorial
 * takes over, or the offer is sent once and the slide shows the outcome
 * before the sheet closes. Further slides are ignored from the first one
 * until the sheet has closed and the slide is back to its default look.
 */
export function useOfferSend(inputs: SendInputs, rate: number) {
  const navigation = useNavigation<LoggedNavigation>();
  const [state, setState] = useState<SignatureState>('default');
  const busy = useRef(false);
  // The slide's handler may be the one of an earlier drawing: it reads the latest inputs and rate.
  const latest = useRef({ inputs, rate });
  useLayoutEffect(() => {
    latest.current = { inputs, rate };
  });

  const handleComplete = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const { inputs: current, rate } = latest.current;
    const sheet = current.forwardedRef.current;

    if (current.showNewOfferTutorial) {
      // The tutorial takes the rest from the job's details; what it sends comes back to the details screen.
      const params: FirstPostulationParams = { jobId: current.id, hourlyRate: rate };
      const openTutorial = () => {
        busy.current = false;
        navigation.navigate('FirstPostulationOnboarding', params);
      };
      if (sheet) sheet.close(openTutorial);
      else openTutorial();
      return;
    }

    setState('loading');
    const finish = () => {
      setState('default');
      busy.current = false;
    };
    current.postJobOffer(current.id, rate * current.durationValue).then(
      (data) => {
        const reply = data ?? {};
        launchHaptics();
        setState('success');
        if (reply.offer) current.setOffer(reply.offer);
        current.onOfferSuccess?.(reply);
        setTimeout(() => {
          const closing = current.forwardedRef.current;
          if (closing) closing.close(finish);
          else finish();
        }, SUCCESS_CLOSE_MS);
      },
      () => {
        setState('error');
        setTimeout(() => {
          setState('default');
          const closing = current.forwardedRef.current;
          if (closing) closing.close(() => (busy.current = false));
          else busy.current = false;
        }, ERROR_CLOSE_MS);
      },
    );
  }, [navigation]);

  return { state, handleComplete };
}
