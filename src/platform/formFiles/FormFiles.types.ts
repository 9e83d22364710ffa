/** A picture to send as a file part of a multipart form. */
export interface FormPicture {
  /** Local address given by the picker or the camera. */
  uri: string;
  fileName: string;
  mimeType: string;
}

/** A picked file to send as a file part: its local address, the name and the type it is sent with. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** Puts local pictures into multipart forms, as each platform's HTTP stack reads them. */
export interface FormFiles {
  appendPicture(form: FormData, field: string, picture: FormPicture): Promise<void>;
  /**
   * Puts a picked file (a picture, a document) into a form, read from where the platform finds it: on iOS
   * through "/private", once (the rule of `iosUploadUri`).
   */
  appendFile(form: FormData, field: string, file: FormFile): Promise<void>;
}
