/*
 * Chooses between an image and a document card from the text of `uri` alone, before anything is
 * loaded. The remove button is drawn after the content, so it lies on top of either one.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { Icon } from '../../components/Icon/Icon';
import { Caption } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';

export type AttachmentPreviewProps = {
  uri: string;
  /**
   * Shown on the document card only, cut after three lines; a picture ignores it.
   */
  name?: string;
  height?: number;
  onRemove?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The extension must end the string, in either letter case: `photo.JPG` matches, while
 * `photo.jpg?w=2` does not and gets the document card.
 */
const PICTURE = /\.(jpe?g|png|gif|webp|heic|bmp)$/i;

// A file about to be sent: the picture itself, or a document card with its
// name; the cross in the corner removes it.
export function AttachmentPreview({
  uri,
  name,
  height = normalizePx(136),
  onRemove,
  containerStyle,
}: AttachmentPreviewProps) {
  // A data URI has no file extension to test, so its media type prefix decides instead.
  const isPicture = PICTURE.test(uri) || uri.startsWith('data:image/');
  // The width is three quarters of the height: a `height` of 136 gives 102. `containerStyle` comes
  // last and can replace both.
  return (
    <View testID="attachment-preview" style={[styles.box, { height, width: height * 0.75 }, containerStyle]}>
      {isPicture ? (
        <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <View style={styles.document}>
          <Icon name="document-plus" size="xlarge" color="muted" />
          <Caption numberOfLines={3} textAlign="center" style={styles.name}>
            {name}
          </Caption>
        </View>
      )}
      <RoundButton
        testID="attachment-remove"
        size="small"
        icon="times"
        iconColor="white"
        backgroundColor="body"
        onPress={onRemove}
        containerStyle={styles.remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.small, overflow: 'hidden', backgroundColor: colors.gray100 },
  document: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.s },
  name: { marginTop: spacing.xs },
  remove: { position: 'absolute', top: spacing.xs, right: spacing.xs },
});
