import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { i18n, InfosModal } from 'quillmar-ui';

import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import { reportError } from '../../core/services/crashReports';
import { documentCamera } from '../../platform/documentCamera/documentCamera';
import { identityPictureTaken } from '../Account';

export type PhotoSlot = 'recto' | 'verso';

/**
 * The photo slots' camera: `open(slot, title)` asks for the camera and, once it is granted, opens the
 * identity-document camera for that slot, whose picture comes back to `take` (only its local address, held by
 * the form, never in the route or the store); a refusal says where to allow the camera. `requestKey` is the
 * opener's route key, so that each open uploader takes only its own pictures.
 */
export function useDocumentCamera(requestKey: string, state: string, take: (slot: PhotoSlot, uri: string) => void) {
  const navigation = useNavigation<LoggedNavigation>();
  const [refused, setRefused] = useState(false);
  // A second press while the first one's permission is asked opens nothing more.
  const opening = useRef(false);

  identityPictureTaken.useListener(`${requestKey}/recto`, ({ picture }) => take('recto', picture.uri));
  identityPictureTaken.useListener(`${requestKey}/verso`, ({ picture }) => take('verso', picture.uri));

  const open = (slot: PhotoSlot, title: string) => {
    if (opening.current) return;
    opening.current = true;
    documentCamera
      .requestPermission()
      .then((granted) => {
        if (granted) navigation.navigate('IdentityCamera', { title, state, requestId: `${requestKey}/${slot}` });
        else setRefused(true);
      })
      .catch(reportError)
      .finally(() => {
        opening.current = false;
      });
  };

  const hideNotice = () => setRefused(false);
  const element = (
    <InfosModal
      visible={refused}
      title={i18n.t('infosModal.informations')}
      description={i18n.t('common.askCameraPermission')}
      buttonTitle={i18n.t('infosModal.close')}
      onPress={hideNotice}
      onCancelPress={hideNotice}
      closeModal={hideNotice}
    />
  );
  return { open, element };
}
