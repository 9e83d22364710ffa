/*
 * Draws previews of attached files, either as one tile or as a scrolling row of tiles followed by
 * an add button. A tile decides from the file's address whether it is a picture or a document. A
 * picture starts as a square, asks `mediaPicker` for its pixel size after the first drawing, then
 * takes on its real proportions and springs to full scale. The row holds no list of its own:
 * removals are reported by index and the caller passes the new `files` back.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { Icon } from '../../components/Icon/Icon';
import { Touchable } from '../../components/Touchable/Touchable';
import { Body14, Body16 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import { isImageUri } from './isImageUri';
import { mediaPicker } from './mediaPicker';

/** A picture's size could not be read: its tile keeps the square it starts with. */
const keepSquare = (): void => undefined;

export type FileViewerCommonProps = {
  uri: string;
  height: number;
  /**
   * Giving a width fixes the tile's box and makes a picture fill it, cropped; without one the
   * picture is fitted whole and the width follows from its proportions.
   */
  width?: number;
  /**
   * Drawn on document tiles only; a picture ignores it.
   */
  name?: string;
  /**
   * Its presence is what shows the remove button.
   */
  onRemove?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export type ViewedFile = { uri: string; name?: string };

export type FileViewerMultipleProps = {
  /**
   * Each `uri` serves as the React key of its tile, so the addresses in one list have to be
   * distinct.
   */
  files: ViewedFile[];
  /**
   * The index is the file's position in the `files` array of the latest drawing, so it should be
   * applied to that same list.
   */
  onRemove: (index: number) => void;
  onAddPress?: () => void;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const TILE_RADIUS = normalizePx(12);
/**
 * Shared by the file tiles and the add tile, so the whole row has one height.
 */
const ROW_TILE = normalizePx(136);

/** One file tile: a picture at its own proportions, or a document tile with the file name. */
function Common({ uri, height, width, name, onRemove, containerStyle }: FileViewerCommonProps) {
  const image = isImageUri(uri);
  const [ratio, setRatio] = useState(1);
  // The lazy initialiser creates one animated value and keeps it across redraws; a new value each
  // time would lose the running spring.
  const [scale] = useState(() => new Animated.Value(0.98));
  // The picture's size is asked once, for the address of the first drawing.
  const [firstUri] = useState(uri);
  // Frozen together with the address, so the effect's dependencies stay the same and a redraw does
  // not ask for the size again. In the row a different address means a different key, hence a
  // fresh tile with its own lookup.
  const [firstIsImage] = useState(image);

  useEffect(() => {
    if (!firstIsImage) return;
    let live = true;
    mediaPicker
      .getImageSize(firstUri)
      .then(({ width: pixelWidth, height: pixelHeight }) => {
        // Written as `!(x > 0)` so that NaN is turned away along with zero and negatives; a zero
        // height would otherwise make the ratio infinite.
        if (!live || !(pixelWidth > 0) || !(pixelHeight > 0)) return;
        // A picture of 400 by 200 pixels gives 2, so a tile 100 high becomes 200 wide.
        setRatio(pixelWidth / pixelHeight);
        Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
      })
      // Without a size (a picture that does not load) the tile stays square, the picture fitted inside.
      .catch(keepSquare);
    // The lookup itself cannot be cancelled, so an answer that arrives after unmounting is ignored
    // through this flag.
    return () => {
      live = false;
    };
  }, [firstIsImage, firstUri, scale]);

  // An explicit width wins, even 0, since `??` replaces only null and undefined. Documents fall
  // back to a square as high as they are wide.
  const tileWidth = width ?? (image ? height * ratio : height);

  return (
    <Animated.View testID="file-viewer-tile" style={[{ transform: [{ scale }] }, containerStyle]}>
      {image ? (
        <Image
          testID="file-viewer-image"
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit={width !== undefined ? 'cover' : 'contain'}
          style={{ height, width: tileWidth, borderRadius: TILE_RADIUS }}
        />
      ) : (
        <View testID="file-viewer-document" style={[styles.document, { height, width: tileWidth }]}>
          <Icon name="document" color="white" size="xlarge" />
          {name ? (
            <Body14 color="white" textAlign="center" numberOfLines={1} style={styles.name}>
              {name}
            </Body14>
          ) : null}
        </View>
      )}
      {onRemove ? (
        <RoundButton
          icon="times"
          size="small"
          iconColor="white"
          backgroundColor="rgba(0, 0, 0, 0.6)"
          onPress={onRemove}
          containerStyle={styles.remove}
          testID="file-viewer-remove"
        />
      ) : null}
    </Animated.View>
  );
}

/** A horizontal row of file tiles ending in an add tile; it scrolls to the end when files come or go. */
function Multiple({ files, onRemove, onAddPress, label, containerStyle }: FileViewerMultipleProps) {
  // Lets the size-change handler reach the scroll view; the optional call there covers the moments
  // when nothing is mounted.
  const row = useRef<ScrollView>(null);
  return (
    <View style={containerStyle}>
      {label ? <Body16 style={styles.label}>{label}</Body16> : null}
      <ScrollView
        ref={row}
        testID="file-viewer-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        onContentSizeChange={() => row.current?.scrollToEnd({ animated: true })}
      >
        {files.map((file, index) => (
          <Common
            key={file.uri}
            uri={file.uri}
            name={file.name}
            height={ROW_TILE}
            onRemove={() => onRemove(index)}
            containerStyle={styles.tileGap}
          />
        ))}
        <Touchable testID="file-viewer-add" onPress={onAddPress} radius={radius.medium}>
          <View style={styles.add}>
            <Icon name="camera-plus" size="large" />
          </View>
        </Touchable>
      </ScrollView>
    </View>
  );
}

/** Previews of attached files. */
export const FileViewer = Object.freeze({ Common, Multiple });

const styles = StyleSheet.create({
  document: {
    backgroundColor: colors.orangered500,
    borderRadius: TILE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { position: 'absolute', left: 0, right: 0, bottom: spacing.m, paddingHorizontal: spacing.s },
  remove: { position: 'absolute', top: spacing.s, right: spacing.s },
  label: { paddingHorizontal: spacing.m },
  row: { width: '100%' },
  rowContent: { paddingLeft: spacing.m, paddingRight: spacing.s, paddingTop: spacing.s },
  tileGap: { marginRight: spacing.s },
  add: {
    width: ROW_TILE,
    height: ROW_TILE,
    borderRadius: radius.medium,
    backgroundColor: colors.gray100,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.gray400,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
