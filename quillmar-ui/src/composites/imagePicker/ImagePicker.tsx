import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { BottomModal, type BottomModalHandle } from '../../components/BottomModal/BottomModal';
import { RoundButton } from '../../components/Button/RoundButton';
import { Icon } from '../../components/Icon/Icon';
import { ListV2Compact } from '../../forms/listV2/ListV2Compact';
import { i18n } from '../../i18n/i18n';
import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import { InfosModal } from '../info/InfosModal';
import { kitDevices } from '../../device/kitDevices';
import { photoPicker } from './photoPicker';
import { ProgressRing } from './ProgressRing';

export type ImagePickerSize = 'small' | 'medium' | 'large' | { width: number; height: number };

export type ImagePickerProps = {
  uri?: string | null;
  onChange?: (uri: string) => void;
  editable?: boolean;
  canRemove?: boolean;
  onRemove?: () => void;
  /** Upload progress of the shown photo, 0 to 100, or null. */
  progressAmount?: number | null;
  size?: ImagePickerSize;
  infoModalTitle?: string;
  infoModalDescription?: string;
  infoModalButtonTitle?: string;
  /** Accepted for older callers; the sheet always shows the kit's own texts. */
  optionsTitle?: string;
  galleryTitle?: string;
  cameraTitle?: string;
};

const WINDOW_WIDTH = Dimensions.get('window').width;
const SIDES = { small: WINDOW_WIDTH / 4, medium: WINDOW_WIDTH / 3, large: WINDOW_WIDTH / 2 };

function tileSize(size: ImagePickerSize): { width: number; height: number } {
  if (typeof size === 'string') {
    const side = SIDES[size] ?? SIDES.medium;
    return { width: side, height: side };
  }
  return size;
}

/**
 * A square photo tile: empty, it offers the library or the camera; filled, it
 * shows the photo (or the upload's progress) with a remove button. The caller
 * keeps the address and passes it back as `uri`.
 */
export function ImagePicker({
  uri,
  onChange,
  editable = true,
  canRemove = true,
  onRemove,
  progressAmount = null,
  size = 'medium',
  infoModalTitle,
  infoModalDescription,
  infoModalButtonTitle,
}: ImagePickerProps) {
  const [noticeVisible, setNoticeVisible] = useState(false);
  const sheet = useRef<BottomModalHandle>(null);
  const dimensions = tileSize(size);
  const hideNotice = () => setNoticeVisible(false);

  const choose = async (source: 'library' | 'camera') => {
    const granted = await (source === 'library'
      ? photoPicker.requestLibraryPermission()
      : photoPicker.requestCameraPermission());
    if (!granted) {
      setNoticeVisible(true);
      return;
    }
    const picked = await (source === 'library' ? photoPicker.getImageFromLibrary() : photoPicker.getImageFromCamera());
    if (picked) onChange?.(picked);
  };
  // The choice runs once the sheet has slid away, so that a refusal notice
  // never shows under a closing sheet.
  const pickFromLibrary = () =>
    sheet.current?.close(() => {
      choose('library').catch(kitDevices().reportError);
    });
  const pickFromCamera = () =>
    sheet.current?.close(() => {
      choose('camera').catch(kitDevices().reportError);
    });

  const showPhoto = Boolean(uri) && (progressAmount === null || progressAmount === 100);
  let content: React.ReactNode;
  if (showPhoto) {
    content = (
      <Image
        source={{ uri: uri as string }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={[styles.photo, dimensions]}
        testID="image-picker-photo"
      />
    );
  } else if (progressAmount !== null) {
    content = <ProgressRing radius={normalizePx(20)} width={4} percent={progressAmount} />;
  } else {
    content = (
      <View testID="image-picker-plus">
        <Icon name="plus" color="muted" size="large" />
      </View>
    );
  }

  return (
    <>
      {editable || uri ? (
        <View style={styles.holder}>
          <Pressable
            onPress={() => sheet.current?.open()}
            disabled={!editable || Boolean(uri)}
            style={[styles.tile, dimensions]}
            testID="image-picker-tile"
          >
            {content}
          </Pressable>
          {canRemove && uri && editable ? (
            <RoundButton
              icon="times"
              size="small"
              iconColor="white"
              backgroundColor="rgba(0, 0, 0, 0.4)"
              onPress={onRemove}
              containerStyle={styles.remove}
              testID="image-picker-remove"
            />
          ) : null}
        </View>
      ) : null}
      <BottomModal ref={sheet}>
        <ListV2Compact
          title={i18n.t('qlm.addPhotoFromGalery')}
          onPress={pickFromLibrary}
          testID="image-picker-library"
        />
        <ListV2Compact title={i18n.t('qlm.addPhotoFromCamera')} onPress={pickFromCamera} testID="image-picker-camera" />
        <ListV2Compact
          title={i18n.t('qlm.common.canceled2')}
          chevron={false}
          onPress={() => sheet.current?.close()}
          testID="image-picker-cancel"
        />
      </BottomModal>
      <InfosModal
        visible={noticeVisible}
        title={infoModalTitle}
        description={infoModalDescription}
        buttonTitle={infoModalButtonTitle}
        onPress={hideNotice}
        onCancelPress={hideNotice}
        closeModal={hideNotice}
      />
    </>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'flex-start' },
  tile: {
    backgroundColor: colors.gray50,
    alignItems: 'center',
    justifyContent: 'center',
    borderStyle: 'dashed',
    borderWidth: 1,
    borderColor: colors.gray600,
    borderRadius: radius.small,
    marginRight: spacing.s,
    overflow: 'hidden',
  },
  photo: { borderRadius: radius.small },
  remove: { position: 'absolute', top: 5, right: spacing.s + 5, zIndex: 10, elevation: 10 },
});
