/*
 * Shows a job's photos in a full-screen modal that pages sideways and lets each picture be zoomed.
 * The parent owns the open state through index: the viewer only calls onClose, and stays open
 * until the parent passes null. Pages, pictures and scroll offsets share the window's width, so a
 * page number converts directly into an offset.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Dimensions, FlatList, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RoundButton, spacing } from 'quillmar-ui';

import { ZoomableArea } from '../common/viewers/ZoomableArea';

export interface JobDetailsPhotoViewerProps {
  /**
   * The same picture may appear twice: list keys join the position to the address, so they stay
   * distinct.
   */
  photos: readonly { large: string }[];
  /** The photo shown; null closes the viewer. */
  index: number | null;
  /**
   * Called by the close button, by a swipe down on a photo and by the system's request to close,
   * such as Android's back button.
   */
  onClose: () => void;
}

const { width: W, height: H } = Dimensions.get('window');

/** The job's photos full screen, one per page, each one zoomable; opens at the tapped photo. */
export function JobDetailsPhotoViewer({ photos, index, onClose }: JobDetailsPhotoViewerProps) {
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<{ large: string }>>(null);
  // An index outside the list counts as closed: with 3 photos, 0 to 2 open the viewer and 3 does
  // not. An empty list never opens it.
  const visible = index !== null && index >= 0 && index < photos.length;

  useEffect(() => {
    // The list reads initialScrollIndex only when it mounts, so a later change of index needs this
    // scroll. On a window 400 wide, index 2 goes to offset 800.
    if (visible) list.current?.scrollToOffset({ offset: W * (index as number), animated: false });
  }, [visible, index]);

  return (
    <Modal visible={visible} animationType="slide" transparent statusBarTranslucent onRequestClose={onClose}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {/* A modal is a window of its own: its gestures need their own root. */}
      <GestureHandlerRootView style={styles.screen} testID="photo-viewer">
        {visible ? (
          <FlatList
            ref={list}
            data={photos}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={index as number}
            getItemLayout={(_, item) => ({ length: W, offset: W * item, index: item })}
            keyExtractor={(photo, item) => `${item}-${photo.large}`}
            renderItem={({ item, index: position }) => (
              <ZoomableArea width={W} height={H} onSwipeDown={onClose}>
                {/* The gestures belong to the area: in a browser the picture would otherwise start a drag of its own. */}
                <View pointerEvents="none">
                  <Image
                    source={{ uri: item.large }}
                    style={styles.photo}
                    contentFit="contain"
                    cachePolicy="memory-disk"
                    testID={`photo-viewer-image-${position}`}
                  />
                </View>
              </ZoomableArea>
            )}
          />
        ) : null}
        <View style={styles.strip} />
        <RoundButton
          icon="times"
          iconColor="white"
          backgroundColor="rgba(0, 0, 0, 0.2)"
          onPress={onClose}
          containerStyle={[styles.close, { top: (StatusBar.currentHeight ?? insets.top) + spacing.m }]}
          testID="photo-viewer-close"
        />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  photo: { width: W, height: H },
  strip: { position: 'absolute', bottom: 0, left: 0, width: W, height: 100, backgroundColor: '#000000' },
  close: { position: 'absolute', right: spacing.m },
});
