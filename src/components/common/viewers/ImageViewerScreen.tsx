import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { BackHandler, Dimensions, Image as NativeImage, StyleSheet, View } from 'react-native';
import { Header } from 'quillmar-ui';

import type { ImageViewerParams, ViewerScreenProps } from './viewerParams';
import { refusedAddressText, viewerImageAddress } from './viewerAddress';
import { ViewerMessage } from './ViewerMessage';
import { ZoomableArea } from './ZoomableArea';

const MAX_SIDE = 400;

/** Asks the image facility for the picture's size; resolves once it is known, rejects when it cannot be read. */
const readImageSize = (uri: string): Promise<void> =>
  new Promise((resolve, reject) => NativeImage.getSize(uri, () => resolve(), reject));

/**
 * One picture on a black screen, in a square of the window width (at most
 * 400) that the user can pinch and drag. The picture shows once its size can
 * be read; until then only the close button is there.
 */
export function ImageViewerScreen({ navigation, route }: ViewerScreenProps<ImageViewerParams>) {
  const uri = viewerImageAddress(route.params?.uri);
  const [side, setSide] = useState<number | null>(null);
  const window = Dimensions.get('window');

  useEffect(() => {
    if (!uri) return;
    let active = true;
    readImageSize(uri).then(
      () => {
        if (active) setSide(Math.min(Dimensions.get('window').width, MAX_SIDE));
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [uri]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  return (
    <View style={styles.screen} testID="image-viewer">
      <Header title="" showLeftArrow={false} icon="times" iconColor="white" onPress={navigation.goBack} />
      <View style={styles.body}>
        {uri === null ? <ViewerMessage text={refusedAddressText()} color="white" /> : null}
        {uri !== null && side !== null ? (
          <ZoomableArea width={window.width} height={window.height}>
            <Image
              source={{ uri }}
              style={{ width: side, height: side }}
              cachePolicy="memory-disk"
              contentFit="contain"
              testID="image-viewer-picture"
            />
          </ZoomableArea>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
