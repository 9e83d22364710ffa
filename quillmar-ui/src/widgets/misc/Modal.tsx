/*
 * Wraps the page swiper in a platform modal and renders nothing when there are no pages, whatever
 * visible says. The caller owns the visibility.
 */
import React from 'react';
import { Modal as PlatformModal } from 'react-native';

import { SwiperV2, type SwiperV2Page } from '../swiper/SwiperV2';

export type MajInformationData = { config: SwiperV2Page[]; onComplete?: () => void };

export type MajInformationProps = {
  visible: boolean;
  data?: MajInformationData | null;
  onClose?: () => void;
  onComplete?: () => void;
};

/** The what's-new pages shown after an update, in a full-screen modal. */
function MajInformation({ visible, data, onClose, onComplete }: MajInformationProps) {
  const pages = data?.config ?? [];
  if (pages.length === 0) return null;
  // The entry's own callback runs before the component's; neither closes the modal here, so the
  // owner has to change visible.
  const complete = () => {
    data?.onComplete?.();
    onComplete?.();
  };
  return (
    <PlatformModal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SwiperV2.Common pages={pages} onClose={onClose} onComplete={complete} />
    </PlatformModal>
  );
}

/** The kit's modals. */
export const Modal = Object.freeze({ MajInformation });
