import type { FormFiles } from './FormFiles.types';

/**
 * In a browser the picker gives a blob or data address: its bytes are read
 * and sent as a file of the given name and type.
 */
export const formFiles: FormFiles = {
  async appendPicture(form, field, { uri, fileName, mimeType }) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`the picture could not be read (${response.status})`);
    const bytes = await response.blob();
    form.append(field, new Blob([bytes], { type: mimeType }), fileName);
  },
};
