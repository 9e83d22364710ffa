import { jobAssistantEntryRoute } from '../../components/common/helpers/jobAssistantEntryRoute';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import { lineTarget } from './walletLines';
import type { WalletTransaction } from './walletRecords';

/**
 * Opens what a wallet line is about: a job's payment its assistant (or the
 * assistant's introduction the first time), a direct payment its details,
 * anything else its transfer.
 */
export async function openWalletLine(navigate: LoggedNavigation['navigate'], line: WalletTransaction): Promise<void> {
  const target = lineTarget(line);
  if (target === null) return;
  if (target.route === 'jobAssistant') {
    const jobId = target.jobId;
    if ((await jobAssistantEntryRoute()) === 'JobAssistant') navigate('JobAssistant', { jobId });
    else navigate('JobAssistantOnboarding', { jobId });
  } else if (target.route === 'TransfertDetails') navigate('TransfertDetails', target.params);
  else navigate('VorlaDirectPaymentDetails', target.params);
}
