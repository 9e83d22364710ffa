import type { FormFiles } from './FormFiles.types';

/**
 * In a browser the picker gives a blob or data address: its bytes are read
 * and sent as a file of the given name and type.
 */
async function appendBytes(form: FormData, field: string, uri: string, name: string, type: string) {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the file could not be read (${response.status})`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type }), name);
}

export const formFiles: FormFiles = {
  appendPicture: (form, field, { uri, fileName, mimeType }) => appendBytes(form, field, uri, fileName, mimeType),
  appendFile: (form, field, { uri, name, type }) => appendBytes(form, field, uri, name, type),
};
