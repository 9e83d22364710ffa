import type { DownloadedFile, DownloadedFiles } from './DownloadedFiles.types';

export interface FakeDownloadedFiles extends DownloadedFiles {
  /** What the fake holds and answers; tests change these before acting. */
  state: {
    /** Local addresses of the files that exist now. */
    files: Set<string>;
    downloads: { url: string; fileName: string }[];
    shared: { uri: string; mimeType: string }[];
    failDownload: boolean;
    failShare: boolean;
    /** When set, `share` waits for this promise before returning. */
    shareGate: Promise<void> | null;
  };
  reset(): void;
}

const initial = (): FakeDownloadedFiles['state'] => ({
  files: new Set(),
  downloads: [],
  shared: [],
  failDownload: false,
  failShare: false,
  shareGate: null,
});

/** An in-memory download cache for tests. */
export function createFakeDownloadedFiles(): FakeDownloadedFiles {
  const fake: FakeDownloadedFiles = {
    state: initial(),
    async download(url, fileName) {
      fake.state.downloads.push({ url, fileName });
      if (fake.state.failDownload) throw new Error('download failed');
      const uri = `file:///cache/${fileName}`;
      fake.state.files.add(uri);
      return { uri };
    },
    async share(file: DownloadedFile, mimeType) {
      fake.state.shared.push({ uri: file.uri, mimeType });
      if (fake.state.shareGate) await fake.state.shareGate;
      if (fake.state.failShare) throw new Error('share failed');
    },
    async remove(file) {
      fake.state.files.delete(file.uri);
    },
    reset() {
      fake.state = initial();
    },
  };
  return fake;
}
