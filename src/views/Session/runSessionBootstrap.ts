import { loadI18n, tablesRead } from 'quillmar-ui/src/i18n/loadI18n';

import { setDeepLinksOpen } from '../../core/navigation/deepLinkGate';
import { setUserId } from '../../core/services/analytics';
import { storeData } from '../../core/services/storedSettings';
import { loadTable } from '../../i18n/loadTable';
import type { SessionResponse } from './SessionResponse';
import { reportError } from '../../core/services/crashReports';

/**
 * Makes a sign-in or registration reply the current session: the token, then
 * the locale, country, currency and user id, each written before the next.
 * The tables the new locale reads are fetched first (they load on demand), so
 * that the signed-in screens draw in that locale; the catalogue reload itself
 * is started, not waited for.
 */
export async function runSessionBootstrap(reply: SessionResponse): Promise<void> {
  await storeData('token', reply.token);
  await storeData('locale', reply.language);
  await storeData('country', reply.country);
  await storeData('currency', reply.currency);
  await storeData('userId', reply.id);
  await tablesRead(loadTable, reply.language).catch(reportError);
  loadI18n(loadTable).catch(reportError);
  setUserId(reply.id);
  setDeepLinksOpen(true);
}
