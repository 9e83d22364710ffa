import { useImperativeHandle, useRef, type Ref } from 'react';

import { AddFileChoicesSheet, type AddFileChoicesSheetHandle } from '../common/modals/AddFileChoicesSheet';
import { getDocumentFromLibrary, getImageObjectFromLibrary } from '../../core/services/pickers';
import { documentAttachment, pictureAttachment, type PickedAttachment } from './attachmentFiles';

export interface AddFileSheetHandle {
  open: () => void;
}

/**
 * The sheet that adds a file to a support message: a PDF document or a picture of the library. The file is
 * handed on once the sheet has closed; a cancelled picker leaves the sheet open.
 */
export function AddFileSheet({
  onAdd,
  ref,
}: {
  onAdd: (file: PickedAttachment) => void;
  ref?: Ref<AddFileSheetHandle>;
}) {
  const sheet = useRef<AddFileChoicesSheetHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }), []);
  const add = (file: PickedAttachment) => sheet.current?.close(() => onAdd(file));

  const pickDocument = async () => {
    const document = await getDocumentFromLibrary();
    if (document.type !== 'success' || !document.uri) return;
    add(documentAttachment({ uri: document.uri, name: document.name, mimeType: document.mimeType }));
  };
  const pickPicture = async () => {
    const picture = await getImageObjectFromLibrary(false, null);
    if (!picture) return;
    add(pictureAttachment({ uri: picture.uri, mimeType: picture.mimeType }));
  };

  return (
    <AddFileChoicesSheet
      ref={sheet}
      onDocument={() => void pickDocument()}
      onPicture={() => void pickPicture()}
      testID="add-file"
    />
  );
}
