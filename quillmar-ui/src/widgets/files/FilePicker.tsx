/*
 * Lets the user attach one photo or video through a pressable box and a bottom sheet that offers
 * the library or the camera. Both choices go through `pick`, which turns a failure into null, and
 * then `finish`, which closes the sheet and reports a real result through `onChange`. The picked
 * media is not stored here: the box draws the `image` prop, so a caller has to pass the result
 * back in to see its preview. The camera route asks for permission first, and a refusal is the one
 * piece of state the picker holds.
 */
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomModal, type BottomModalHandle } from '../../components/BottomModal/BottomModal';
import { Icon } from '../../components/Icon/Icon';
import { Touchable } from '../../components/Touchable/Touchable';
import { Body14, Body16 } from '../../components/Typography/textStyles';
import { i18n } from '../../i18n/i18n';
import { colors } from '../../theme/colors';
import { normalize } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import { ListV2Compact } from '../../forms/listV2/ListV2Compact';
import { renderSlot, type Slot } from '../../forms/support/renderSlot';
import { ButtonV2 } from '../buttons/ButtonV2';
import { kitDevices } from '../../device/kitDevices';
import { mediaPicker, type PickOptions } from './mediaPicker';
import type { PickedMedia } from './PickedMedia';

export type FilePickerLargeProps = {
  label?: string;
  onChange?: (media: PickedMedia) => void;
  image?: PickedMedia | null;
  /**
   * Null and undefined differ here: leaving it out gives the 4:3 default, while null overrides
   * that default and reaches the picker as null.
   */
  aspect?: [number, number] | null;
  allowsEditing?: boolean;
  TopComponent?: Slot;
  containerStyle?: StyleProp<ViewStyle>;
};

const WINDOW_WIDTH = Dimensions.get('window').width;
const BOX_HEIGHT = normalize(132);
const QUALITY = 0.8;

/**
 * A translation key, not the message itself: it is looked up each time the refusal is drawn.
 */
export const CAMERA_REFUSED_KEY = 'qlm.cameraPermissionDenied';

function Preview({ media }: { media: PickedMedia }) {
  // Only the exact type "video" takes this branch; a missing, null or unfamiliar type falls
  // through to the picture below.
  if (media.type === 'video') {
    // No video player is bundled with the app yet: the box shows that a video is held.
    return (
      <View testID="file-picker-video" style={styles.videoTile}>
        <Icon name="video" size="xlarge" color="gray600" />
      </View>
    );
  }
  return (
    <Image
      testID="file-picker-image"
      source={{ uri: media.uri }}
      contentFit="contain"
      cachePolicy="memory-disk"
      style={styles.media}
    />
  );
}

/** A labelled dashed box that picks one photo or video from the library or the camera and previews it. */
function Large({
  label,
  onChange,
  image,
  aspect = [4, 3],
  allowsEditing = true,
  TopComponent,
  containerStyle,
}: FilePickerLargeProps) {
  const sheet = useRef<BottomModalHandle>(null);
  const [cameraRefused, setCameraRefused] = useState(false);
  const options: PickOptions = { allowsEditing, aspect, quality: QUALITY };

  const open = () => {
    // A refusal from an earlier visit is wiped before the sheet shows again, otherwise the old
    // message would greet the user before any new attempt.
    setCameraRefused(false);
    sheet.current?.open();
  };

  const finish = (media: PickedMedia | null) => {
    // Closing comes first and does not depend on the result, so a cancelled pick (null) also
    // dismisses the sheet, just without a call to `onChange`.
    sheet.current?.close();
    if (media) onChange?.(media);
  };

  // A pick that fails is treated like a cancelled one: the sheet closes and
  // nothing is handed over.
  const pick = async (source: (options: PickOptions) => Promise<PickedMedia | null>) => {
    try {
      // The `await` matters: returning the bare promise would leave the `try` before it settles,
      // and a rejection would skip the `catch` and reach the caller.
      return await source(options);
    } catch {
      return null;
    }
  };

  const pickFromLibrary = async () => {
    // The method is passed without its object, which works because the members of `mediaPicker`
    // are arrow functions that do not use `this`.
    finish(await pick(mediaPicker.pickFromLibrary));
  };

  const pickFromCamera = async () => {
    // A request that throws is reported and then counted as a refusal, so the user sees the same
    // message in both cases.
    const granted = await mediaPicker.requestCameraPermission().catch((error: unknown) => {
      kitDevices().reportError(error);
      return false;
    });
    if (!granted) {
      // The sheet stays open and says why the camera did not open.
      setCameraRefused(true);
      return;
    }
    finish(await pick(mediaPicker.pickFromCamera));
  };

  // With an image the border turns transparent instead of being removed, so its 1-unit width stays
  // and the content area keeps its size.
  return (
    <View style={[styles.outer, containerStyle]}>
      {label ? <Body16 color="gray600">{label}</Body16> : null}
      <Touchable testID="file-picker-box" onPress={open} containerStyle={styles.touchArea} style={styles.fill}>
        <View style={[styles.box, { borderColor: image ? 'transparent' : colors.gray600 }]}>
          {image ? (
            <Preview media={image} />
          ) : (
            <>
              {renderSlot(TopComponent)}
              {/* The caption is a button of its own: a browser hands it the tap, which must open the sheet too. */}
              <ButtonV2.XSmall
                type="minimal"
                title={i18n.t('filePicker.buttonTitle')}
                onPress={open}
                override={{ Container: { backgroundColor: colors.gray100, opacity: 0.5 }, Title: { color: 'gray900' } }}
              />
            </>
          )}
        </View>
      </Touchable>
      <BottomModal ref={sheet} title={i18n.t('filePicker.modal.title')}>
        <ListV2Compact
          testID="file-picker-library"
          title={i18n.t('filePicker.modal.choice1')}
          divider
          onPress={() => void pickFromLibrary()}
        />
        <ListV2Compact
          testID="file-picker-camera"
          title={i18n.t('filePicker.modal.choice2')}
          divider
          onPress={() => void pickFromCamera()}
        />
        {cameraRefused ? (
          <Body14 testID="file-picker-camera-refused" color="danger500" style={styles.refused}>
            {i18n.t(CAMERA_REFUSED_KEY)}
          </Body14>
        ) : null}
      </BottomModal>
    </View>
  );
}

/** The kit's file pickers. */
export const FilePicker = Object.freeze({ Large });

const styles = StyleSheet.create({
  outer: { width: WINDOW_WIDTH, paddingHorizontal: spacing.m },
  touchArea: { marginTop: spacing.xs, height: BOX_HEIGHT, alignSelf: 'stretch' },
  fill: { alignSelf: 'stretch' },
  box: {
    height: BOX_HEIGHT,
    width: '100%',
    backgroundColor: colors.gray50,
    borderRadius: radius.medium,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  media: { width: '100%', height: '100%', borderRadius: radius.medium },
  videoTile: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  refused: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
});
