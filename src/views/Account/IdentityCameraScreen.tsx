/*
 * Takes a picture of a document through a card-shaped frame, or lets one be chosen where there is
 * no live preview, crops it to the frame and sends it to the screen that asked. Both ways meet in
 * `run`, which takes the picture, works out the crop from the frame's place on screen and hands
 * the result back. `phase` drives what is drawn, while the `busy` and `closed` refs guard the
 * asynchronous steps, since they change at once without waiting for a drawing. The result travels
 * through `identityPictureTaken`, not through the navigation params.
 */
import { Image } from 'expo-image';
import { StatusBar as StatusBarStyle } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Body14, Button, H4, Header, i18n, Icon, Loader, normalize, radius, spacing, Touchable } from 'quillmar-ui';

import { PictureZone } from '../../components/Account';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { reportError } from '../../core/services/crashReports';
import { getImageObjectFromLibrary } from '../../core/services/pickers';
import { CameraPreview } from '../../platform/documentCamera/CameraPreview';
import type { CameraPicture, CameraPreviewHandle } from '../../platform/documentCamera/DocumentCamera.types';
import { documentCamera } from '../../platform/documentCamera/documentCamera';
import { identityPictureTaken } from './accountScreenResults';
import { cameraGeometry, fitWidthBand, frameCrop, type Band } from './identityCameraGeometry';

/** The camera's route: the photo slot's title, the kind of document chain, and the slot that waits for the picture. */
export interface IdentityCameraParams {
  title?: string;
  /** "id_card" or "vital_card"; handed back unchanged. */
  state?: string;
  /** The photo slot of the opener that takes the picture (see `identityPictureTaken`). */
  requestId?: string;
}

/** The camera shows its header and a loader alone for this long after opening. */
export const CAMERA_START_DELAY_MS = 400;
/**
 * Given to `takePicture`, so it concerns live pictures only; a chosen file does not pass through
 * it.
 */
const PICTURE_QUALITY = 0.6;
/**
 * Given to the crop, which live and chosen pictures both go through.
 */
const CROP_QUALITY = 0.8;

/**
 * Goes from "starting" to "ready" after the delay, then to "capturing" during a capture or a
 * confirmation. A failure returns it to "ready"; a success leaves it at "capturing" while the
 * screen goes back.
 */
type Phase = 'starting' | 'ready' | 'capturing';

/**
 * Turns a param that is missing or not a string into an empty string, so the code below can count
 * on strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Photographs one identity or social-security document through a card frame, keeps the frame's band of the
 * picture (its full width, 30 points above and below) and hands it to the photo slot that opened the screen,
 * then goes back. In a browser the picture is a chosen file, drawn under the frame until it is confirmed.
 */
export function IdentityCameraScreen({ navigation, route }: LoggedScreenProps<'IdentityCamera'>) {
  const title = text(route.params?.title);
  // An empty kind counts as "id_card", both for the conditions shown and for the result sent back.
  const state = text(route.params?.state) || 'id_card';
  const requestId = text(route.params?.requestId);
  const window = useWindowDimensions();
  // Read once: the frame must not move between the preview and the crop.
  const [geometry] = useState(() =>
    cameraGeometry(window.width, window.height, Platform.OS, StatusBar.currentHeight ?? 0),
  );
  const [phase, setPhase] = useState<Phase>('starting');
  // The file picked where there is no live preview. It stays null until a pick succeeds, and that
  // is what switches the buttons from import to confirm.
  const [chosen, setChosen] = useState<CameraPicture | null>(null);
  const preview = useRef<CameraPreviewHandle>(null);
  // Starts from the computed geometry and is then replaced by the measured layout. It is a ref
  // because the crop just reads its latest value and no drawing depends on it.
  const band = useRef<Band>({ top: geometry.topBandHeight, height: geometry.frameHeight });
  const [flash] = useState(() => new Animated.Value(0));
  // Once the screen has handed a picture back or been left, nothing more happens.
  const closed = useRef(false);
  // One picture at a time, even for presses that come before the next drawing.
  const busy = useRef(false);

  // Leaving by any route, a system back gesture included, runs this cleanup. Clearing the timer
  // prevents a late phase change, and setting `closed` makes a capture still under way drop its
  // picture.
  useEffect(() => {
    const timer = setTimeout(() => setPhase('ready'), CAMERA_START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      closed.current = true;
    };
  }, []);

  // `closed` is set before going back, so a second press during the transition cannot go back
  // twice.
  const leave = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };

  // Checked again here because the screen may have been left during the crop. Setting `closed`
  // first means one picture at most is sent and one step back is made. `requestId` and `state` go
  // along so that the opener can tell which slot the picture is for.
  const handBack = (picture: CameraPicture) => {
    if (closed.current) return;
    closed.current = true;
    identityPictureTaken.send({ requestId, state, picture });
    navigation.goBack();
  };

  // `y` is relative to the screen's root view, whose top is also where the live preview starts, so
  // the band and the preview share one origin and can be compared directly in the crop.
  const measureBand = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    band.current = { top: y, height };
  };

  // A failed picture or crop hands nothing back: the camera stays open for another try.
  const run = async (take: () => Promise<CameraPicture>, shown: (picture: CameraPicture) => Band) => {
    // `take` supplies the picture and `shown` tells where that picture lies on screen, top and
    // height in points. `frameCrop` needs both, along with the frame's band, to turn a place on
    // screen into a part of the picture.
    if (phase !== 'ready' || busy.current || closed.current) return;
    busy.current = true;
    setPhase('capturing');
    try {
      const picture = await take();
      // Left while the picture was being taken: the crop is skipped, as nobody waits for its
      // result.
      if (closed.current) return;
      const cropped = await documentCamera.crop(
        picture.uri,
        frameCrop(band.current, picture, shown(picture)),
        CROP_QUALITY,
      );
      handBack(cropped);
    } catch (error) {
      reportError(error);
      // Both locks are released, or the buttons would stay dead after a failure. After a success
      // `busy` stays true on purpose, since the screen is already closing.
      busy.current = false;
      if (!closed.current) setPhase('ready');
    }
  };

  const capture = () => {
    // `run` makes these checks too, but only after the flash has begun. Without them here, a press
    // during a capture would replay the flash for a picture that is not taken.
    if (phase !== 'ready' || busy.current) return;
    Animated.sequence([
      Animated.timing(flash, { toValue: 1, duration: 100, useNativeDriver: Platform.OS !== 'web' }),
      Animated.delay(200),
      Animated.timing(flash, { toValue: 0, duration: 100, useNativeDriver: Platform.OS !== 'web' }),
    ]).start();
    // The flash and the capture run side by side; neither waits for the other. The live picture is
    // taken to fill the preview's full height from the top, hence a band that starts at 0.
    run(
      async () => {
        // Thrown inside `run`, so a preview that is not mounted ends like any failed capture:
        // reported, with the shutter available again.
        if (!preview.current) throw new Error('the camera is not ready');
        return preview.current.takePicture(PICTURE_QUALITY);
      },
      () => ({ top: 0, height: geometry.previewHeight }),
    ).catch(reportError);
  };

  const choose = () => {
    if (phase !== 'ready' || busy.current) return;
    getImageObjectFromLibrary(false, null).then((picked) => {
      // Nothing picked, or a pick that arrives after the screen has closed, changes nothing; a
      // picture chosen earlier stays in place.
      if (!picked || closed.current) return;
      // A width or height of 0 counts as unknown, like a missing one, because the crop needs real
      // dimensions.
      if (picked.width && picked.height) {
        setChosen({ uri: picked.uri, width: picked.width, height: picked.height });
        return;
      }
      // Some browsers do not tell the size: it is read from the picture itself.
      Image.loadAsync(picked.uri).then(
        (image) => setChosen({ uri: picked.uri, width: image.width, height: image.height }),
        reportError,
      );
    }, reportError);
  };

  // Where the chosen picture lies, from the frame band as it is drawn: the crop keeps what the frame shows.
  const chosenBand = (picture: CameraPicture) =>
    fitWidthBand(picture, window.width, { top: geometry.topBandHeight, height: geometry.frameHeight });

  // The picture already exists, so `take` just returns it and `run` adds its guards and the crop.
  // If the crop fails, `chosen` is kept and the same picture can be confirmed again.
  const confirm = () => {
    if (!chosen) return;
    run(async () => chosen, chosenBand).catch(reportError);
  };

  const header = (
    <Header
      title={i18n.t('identityCameraScreen.headerTitle')}
      goBack={leave}
      textColor="white"
      iconColor="white"
      style={styles.header}
    />
  );

  // The preview is not mounted in this phase. The header is, so the provider can leave before the
  // camera starts.
  if (phase === 'starting') {
    return (
      <View style={styles.screen} testID="identity-camera-starting">
        <StatusBarStyle style="light" />
        {header}
        <View style={styles.loader}>
          <Loader visible size="large" color="white" />
        </View>
      </View>
    );
  }

  // Chooses between the two ways of working: the preview with its shutter, or a picked file with
  // its import, confirm and choose-again buttons.
  const live = documentCamera.hasLivePreview;
  return (
    <View style={styles.screen} testID="identity-camera">
      <StatusBarStyle style="light" />
      {live ? (
        <CameraPreview
          ref={preview}
          style={[
            styles.preview,
            { height: geometry.previewHeight, width: geometry.previewWidth, left: geometry.previewLeft },
          ]}
          testID="identity-camera-preview"
        />
      ) : chosen ? (
        <Image
          source={{ uri: chosen.uri }}
          contentFit="fill"
          style={[styles.chosen, { width: window.width, ...chosenBand(chosen) }]}
          testID="identity-camera-chosen"
        />
      ) : null}
      <View style={[styles.band, { height: geometry.topBandHeight }]}>
        {header}
        <View style={styles.secure}>
          <Icon name="lock" color="white" size="small" />
          <Body14 color="white" style={styles.secureText}>
            {i18n.t('identityCameraScreen.secureFiles')}
          </Body14>
        </View>
      </View>
      <View style={{ height: geometry.frameHeight }} onLayout={measureBand} testID="identity-camera-frame">
        <PictureZone width={window.width} height={geometry.frameHeight} />
        <Animated.View pointerEvents="none" style={[styles.flash, { height: geometry.frameHeight, opacity: flash }]} />
      </View>
      <View style={[styles.band, styles.bottom, { height: geometry.bottomBandHeight }]}>
        <H4 color="white" textAlign="center" style={styles.title}>
          {title}
        </H4>
        {conditionKeys(state).map((key) => (
          <View key={key} style={styles.condition}>
            <Icon name="check-circle" color="white" size="small" />
            <Body14 color="white" style={styles.conditionText}>
              {i18n.t(key)}
            </Body14>
          </View>
        ))}
        <View style={styles.actions}>
          {live ? (
            <Touchable
              onPress={capture}
              disabled={phase !== 'ready'}
              style={styles.shutterRing}
              testID="identity-camera-shutter"
            >
              <View style={styles.shutterDisc} />
            </Touchable>
          ) : chosen ? (
            <View style={styles.choiceButtons}>
              <Button
                title={i18n.t('datePicker.validateButton')}
                color="white"
                titleColor="primary"
                onPress={confirm}
                loading={phase === 'capturing'}
                disabled={phase !== 'ready'}
                block
                testID="identity-camera-confirm"
              />
              <Button
                title={i18n.t('common.edit')}
                type="link"
                titleColor="white"
                onPress={choose}
                disabled={phase !== 'ready'}
                containerStyle={styles.chooseAgain}
                testID="identity-camera-choose-again"
              />
            </View>
          ) : (
            <Button
              title={i18n.t('common.import')}
              color="white"
              titleColor="primary"
              icon="camera"
              iconColor="primary"
              onPress={choose}
              testID="identity-camera-choose"
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** The condition lines under the title: the last one depends on the document. */
export function conditionKeys(state: string): string[] {
  // "vital_card" gives conditions 1, 2, 3 and 5; any other kind gives 1, 2, 3 and 4.
  const keys = [1, 2, 3].map((n) => `completeIdentityCardScreen.condition${n}`);
  return [...keys, `completeIdentityCardScreen.condition${state === 'vital_card' ? 5 : 4}`];
}

/**
 * Black at 40% opacity for the bands above and below the frame, so the picture stays visible
 * behind them.
 */
const DIM = 'rgba(0, 0, 0, 0.4)';

/**
 * `preview` and `chosen` are positioned absolutely, so they take no room and the bands and the
 * frame are laid out over them from the top. The shutter's sizes leave a thin gap: a ring of 70
 * with a border of 3 has 64 inside, and the disc of 56 leaves 4 on each side, before `normalize`.
 * Each radius is half its side, which makes both circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  header: { backgroundColor: 'transparent' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { position: 'absolute', top: 0 },
  chosen: { position: 'absolute', left: 0 },
  band: { backgroundColor: DIM },
  bottom: { paddingHorizontal: spacing.m, paddingTop: spacing.m },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing.s },
  secureText: { marginLeft: spacing.xs },
  flash: {
    position: 'absolute',
    top: 0,
    left: spacing.m,
    right: spacing.m,
    borderWidth: 4,
    borderColor: 'white',
    borderRadius: radius.medium,
  },
  title: { marginBottom: spacing.s },
  condition: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  conditionText: { marginLeft: spacing.s, flexShrink: 1 },
  actions: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shutterRing: {
    width: normalize(70),
    height: normalize(70),
    borderRadius: normalize(35),
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: normalize(56), height: normalize(56), borderRadius: normalize(28), backgroundColor: 'white' },
  choiceButtons: { alignItems: 'center' },
  chooseAgain: { marginTop: spacing.s },
});

/**
 * Merged into the shared route list, which is what gives `route.params` its type above. The
 * `undefined` allows opening without params, hence the optional reads in the screen.
 */
declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    IdentityCamera: IdentityCameraParams | undefined;
  }
}
