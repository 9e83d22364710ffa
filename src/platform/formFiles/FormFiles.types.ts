/** A picture to send as a file part of a multipart form. */
export interface FormPicture {
  /** Local address given by the picker or the camera. */
  uri: string;
  fileName: string;
  mimeType: string;
}

/** Puts local pictures into multipart forms, as each platform's HTTP stack reads them. */
export interface FormFiles {
  appendPicture(form: FormData, field: string, picture: FormPicture): Promise<void>;
}
