import { useCallback, useRef, useState } from 'react';
import { openURLAsync } from 'quillmar-ui';

import { Api } from '../../core/api/Api';
import { parseReply, text, z } from '../../core/api/replySchema';

const phoneSchema = z.looseObject({ phone: text });

/** Contexts are the app's own words; only letters and underscores reach the path. */
const CONTEXT = /^[a-z_]+$/;

/**
 * Fetches the customer service's phone number for a context and dials it. A failed request only stops the
 * spinner; a call the dialler cannot take is told by the link opener. Resolves with whether a call was handed over.
 */
export function useSavPhoneNumber() {
  const [isSavLoading, setSavLoading] = useState(false);
  const busy = useRef(false);
  const callSav = useCallback(async (context: string): Promise<boolean> => {
    if (busy.current || !CONTEXT.test(context)) return false;
    busy.current = true;
    setSavLoading(true);
    let phone: string;
    try {
      const response = await Api.get<{ data?: unknown }>(`/customer_service_phones/${context}`);
      phone = parseReply(phoneSchema, response.data?.data, 'GET /customer_service_phones').phone;
    } catch {
      return false;
    } finally {
      busy.current = false;
      setSavLoading(false);
    }
    return openURLAsync(`tel:${phone}`);
  }, []);
  return { callSav, isSavLoading };
}
