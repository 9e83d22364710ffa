import { Platform } from 'react-native';

import type { FormFiles } from './FormFiles.types';
import { uploadUri } from './uploadAddress';

/**
 * The phones' HTTP stack reads a file part from a record of its local
 * address, name and type. On iOS the address is written as an absolute path
 * under "/private", as the picker's files are found there.
 */
export const formFiles: FormFiles = {
  async appendPicture(form, field, { uri, fileName, mimeType }) {
    const address = Platform.OS === 'ios' ? uri.replace('file://', '/private') : uri;
    form.append(field, { uri: address, name: fileName, type: mimeType } as unknown as Blob);
  },
  async appendFile(form, field, { uri, name, type }) {
    form.append(field, { uri: uploadUri(uri, Platform.OS), name, type } as unknown as Blob);
  },
};
