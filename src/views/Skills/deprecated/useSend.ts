import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { failureMessage, logError } from '../../../core/reducers/alert';
import type { AppDispatch } from '../../../core/store/thunkTypes';

/**
 * One save at a time: `send` runs the request unless one is running, then `done`; a failure ends the sending,
 * says why in a banner, and leaves the screen as it was so the provider may press again.
 */
export function useSend() {
  const dispatch = useDispatch<AppDispatch>();
  const [sending, setSending] = useState(false);
  // Two presses before the button redraws as sending still make one request.
  const inFlight = useRef(false);
  const send = (request: () => Promise<unknown>, done: () => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    request().then(
      () => {
        inFlight.current = false;
        done();
      },
      (error: unknown) => {
        inFlight.current = false;
        setSending(false);
        dispatch(logError(failureMessage(error)));
      },
    );
  };
  return { sending, send };
}
