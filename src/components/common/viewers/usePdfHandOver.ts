import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { i18n } from 'quillmar-ui';

import { downloadedFiles } from '../../../platform/downloadedFiles/downloadedFiles';
import type { DownloadedFile } from '../../../platform/downloadedFiles/DownloadedFiles.types';
import { pdfFileName } from './pdfFileName';
import { reportError } from '../../../core/services/crashReports';

const PDF_MIME = 'application/pdf';

/**
 * Downloads a PDF into the cache under a new name and hands it to the system
 * (share sheet, or the reader the user picks there). The file is removed as
 * soon as the sheet returns, whatever happened. While one hand-over runs,
 * another request is ignored.
 */
export function usePdfHandOver(url: string | null): { busy: boolean; handOver: () => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const handOver = useCallback(async () => {
    if (!url || running.current) return;
    running.current = true;
    setBusy(true);
    let file: DownloadedFile | null = null;
    try {
      file = await downloadedFiles.download(url, pdfFileName());
      setBusy(false);
      await downloadedFiles.share(file, PDF_MIME);
    } catch {
      setBusy(false);
      Alert.alert(i18n.t('alert.error'));
    } finally {
      running.current = false;
      if (file) await downloadedFiles.remove(file).catch(reportError);
    }
  }, [url]);

  return { busy, handOver };
}
