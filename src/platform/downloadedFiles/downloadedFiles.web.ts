import type { DownloadedFiles } from './DownloadedFiles.types';

// Browsers show and save documents themselves: nothing is written on the device,
// and "sharing" hands the address to the browser in a new tab.
export const downloadedFiles: DownloadedFiles = {
  async download(url) {
    return { uri: url };
  },
  async share(file) {
    if (typeof window !== 'undefined') window.open(file.uri, '_blank', 'noopener,noreferrer');
  },
  async remove() {},
};
