/** A file downloaded into the app's cache directory. */
export interface DownloadedFile {
  /** Local address of the file. */
  uri: string;
}

/** Temporary downloads handed to the system's share sheet, removed once it returns. */
export interface DownloadedFiles {
  /** Downloads `url` into the cache directory under `fileName`. */
  download(url: string, fileName: string): Promise<DownloadedFile>;
  /** Opens the system share sheet for the file; resolves when the sheet or the chosen app returns. */
  share(file: DownloadedFile, mimeType: string): Promise<void>;
  /** Deletes the file; a file already gone is not an error. */
  remove(file: DownloadedFile): Promise<void>;
}
