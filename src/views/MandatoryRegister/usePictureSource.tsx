import { useRef, useState } from 'react';
import { BottomModal, i18n, InfosModal, List, type BottomModalHandle } from 'quillmar-ui';

import { reportError } from '../../core/services/crashReports';
import {
  getCameraPermission,
  getImageObjectFromCamera,
  getImageObjectFromLibrary,
  getLibraryPermission,
} from '../../core/services/pickers';

type Take = (uri: string) => void;

/**
 * Where a document's picture comes from: a sheet offers the camera or the
 * photo library (a file chooser in a browser); a refused permission says so.
 * `ask(take)` opens the sheet; `take` receives the picture's local address.
 */
export function usePictureSource() {
  const sheet = useRef<BottomModalHandle>(null);
  const pending = useRef<Take | null>(null);
  const [refused, setRefused] = useState(false);

  const pick = async (source: 'camera' | 'library') => {
    const take = pending.current;
    pending.current = null;
    const granted = await (source === 'camera' ? getCameraPermission() : getLibraryPermission());
    if (!granted) {
      setRefused(true);
      return;
    }
    const picked = await (source === 'camera' ? getImageObjectFromCamera() : getImageObjectFromLibrary(false, null));
    if (picked && take) take(picked.uri);
  };
  // The picker opens once the sheet has slid away, so that a refusal notice never shows under it.
  const choose = (source: 'camera' | 'library') =>
    sheet.current?.close(() => {
      pick(source).catch(reportError);
    });
  const hideNotice = () => setRefused(false);

  const element = (
    <>
      <BottomModal ref={sheet}>
        <List.Compact
          title={i18n.t('qlm.addPhotoFromGalery')}
          onPress={() => choose('library')}
          testID="picture-source-library"
        />
        <List.Compact
          title={i18n.t('qlm.addPhotoFromCamera')}
          onPress={() => choose('camera')}
          testID="picture-source-camera"
        />
        <List.Compact
          title={i18n.t('qlm.common.canceled2')}
          chevron={false}
          onPress={() => sheet.current?.close()}
          testID="picture-source-cancel"
        />
      </BottomModal>
      <InfosModal
        visible={refused}
        title={i18n.t('infosModal.informations')}
        description={i18n.t('common.askCameraPermission')}
        buttonTitle={i18n.t('infosModal.close')}
        onPress={hideNotice}
        onCancelPress={hideNotice}
        closeModal={hideNotice}
      />
    </>
  );

  return {
    ask: (take: Take) => {
      pending.current = take;
      sheet.current?.open();
    },
    element,
  };
}
