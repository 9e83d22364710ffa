import { jobAssistantEntryRoute } from '../../components/common';
import { lineTarget } from './walletLines';
import type { WalletTransaction } from './walletRecords';

/**
 * Opens what a wallet line is about: a job's payment its assistant (or the
 * assistant's introduction the first time), a direct payment its details,
 * anything else its transfer.
 */
export async function openWalletLine(
  navigate: (route: string, params?: object) => void,
  line: WalletTransaction,
): Promise<void> {
  const target = lineTarget(line);
  if (target === null) return;
  if (target.route === 'jobAssistant') navigate(await jobAssistantEntryRoute(), { jobId: target.jobId });
  else navigate(target.route, target.params);
}
