import { useEffect } from 'react';

/**
 * The answers of the payouts' identity check live in memory only: after a reload of the web page a document
 * screen of that check finds none, and the check starts again on its first page.
 */
export function useRestartLostKyc(lost: boolean, navigation: { replace: (route: 'CompleteKyc') => void }): void {
  useEffect(() => {
    if (lost) navigation.replace('CompleteKyc');
  }, [lost, navigation]);
}
