import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { BottomModal, colors, i18n, Icon, List, type BottomModalHandle } from 'quillmar-ui';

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
  const sheet = useRef<BottomModalHandle>(null);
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
    <BottomModal ref={sheet} title={i18n.t('contact.addFile')}>
      <View testID="add-file-sheet">
        <List.Compact
          divider
          chevron={false}
          title={i18n.t('common.document')}
          LeftComponent={<Icon name="file" color={colors.primary500} />}
          onPress={() => void pickDocument()}
          testID="add-file-document"
        />
        <List.Compact
          chevron={false}
          title={i18n.t('profilePictureSelector.gallery')}
          LeftComponent={<Icon name="picture" color={colors.primary500} />}
          onPress={() => void pickPicture()}
          testID="add-file-picture"
        />
      </View>
    </BottomModal>
  );
}
