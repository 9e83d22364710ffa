import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { BottomModal, colors, i18n, Icon, List, type BottomModalHandle } from 'quillmar-ui';

export interface AddFileChoicesSheetHandle {
  open: () => void;
  /** Closes the sheet, then runs `then` once it has slid away. */
  close: (then?: () => void) => void;
}

/**
 * The sheet that asks where a file to join comes from: a document or a picture of the library. The caller picks
 * the file and closes the sheet; a cancelled picker leaves it open. Its rows' test ids follow `testID`:
 * `<testID>-sheet`, `<testID>-document`, `<testID>-picture`.
 */
export function AddFileChoicesSheet({
  onDocument,
  onPicture,
  testID,
  ref,
}: {
  onDocument: () => void;
  onPicture: () => void;
  testID: string;
  ref?: Ref<AddFileChoicesSheetHandle>;
}) {
  const sheet = useRef<BottomModalHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: (then) => sheet.current?.close(then) }),
    [],
  );
  return (
    <BottomModal ref={sheet} title={i18n.t('contact.addFile')}>
      <View testID={`${testID}-sheet`}>
        <List.Compact
          divider
          chevron={false}
          title={i18n.t('common.document')}
          LeftComponent={<Icon name="file" color={colors.primary500} />}
          onPress={onDocument}
          testID={`${testID}-document`}
        />
        <List.Compact
          chevron={false}
          title={i18n.t('profilePictureSelector.gallery')}
          LeftComponent={<Icon name="picture" color={colors.primary500} />}
          onPress={onPicture}
          testID={`${testID}-picture`}
        />
      </View>
    </BottomModal>
  );
}
