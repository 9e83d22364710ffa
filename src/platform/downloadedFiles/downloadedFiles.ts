/*
 * Downloads a file into the cache, shares it and deletes it, with the file's address as the only
 * link between the steps.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DownloadedFile, DownloadedFiles } from './DownloadedFiles.types';

/**
 * iOS type identifiers for sharing; an unlisted MIME type gives undefined.
 */
const UTI_BY_MIME: Record<string, string> = { 'application/pdf': 'com.adobe.pdf' };

export const downloadedFiles: DownloadedFiles = {
  async download(url, fileName) {
    const target = new File(Paths.cache, fileName);
    // With `idempotent`, a file of the same name is overwritten instead of failing the download.
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return { uri: file.uri };
  },
  async share(file, mimeType) {
    await Sharing.shareAsync(file.uri, { mimeType, UTI: UTI_BY_MIME[mimeType] });
  },
  async remove(file: DownloadedFile) {
    const local = new File(file.uri);
    if (local.exists) local.delete();
  },
};
