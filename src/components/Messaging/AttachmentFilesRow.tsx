import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Caption, colors, FileViewer, Icon, normalizePx, radius, spacing, Touchable } from 'quillmar-ui';

import type { PickedAttachment } from './attachmentFiles';

const TILE = normalizePx(136);

export interface AttachmentFilesRowProps {
  files: readonly PickedAttachment[];
  /** The files whose last upload failed: they stay, marked, to be removed or sent again. */
  failed?: ReadonlySet<PickedAttachment>;
  failedText?: string;
  onRemove: (index: number) => void;
  /** Draws the add tile at the end of the row. */
  onAddPress?: () => void;
  height?: number;
}

/** A row of the files joined to a message, the newest and the add tile kept in view. */
export function AttachmentFilesRow({
  files,
  failed,
  failedText,
  onRemove,
  onAddPress,
  height = TILE,
}: AttachmentFilesRowProps) {
  const row = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onContentSizeChange={() => row.current?.scrollToEnd({ animated: true })}
      testID="attachment-files"
    >
      {files.map((file, index) => {
        const isFailed = failed?.has(file) ?? false;
        return (
          <View
            key={`${file.uri}-${index}`}
            style={styles.tile}
            testID={isFailed ? 'attachment-failed' : 'attachment-file'}
          >
            <View style={isFailed ? styles.failedFrame : undefined}>
              <FileViewer.Common
                uri={file.uri}
                name={file.name}
                height={height}
                width={height}
                onRemove={() => onRemove(index)}
              />
            </View>
            {isFailed && failedText ? (
              <Caption color="danger500" numberOfLines={3} style={{ width: height }}>
                {failedText}
              </Caption>
            ) : null}
          </View>
        );
      })}
      {onAddPress ? (
        <Touchable testID="attachment-add" onPress={onAddPress} radius={radius.medium}>
          <View style={[styles.add, { width: height, height }]}>
            <Icon name="camera-plus" size="large" />
          </View>
        </Touchable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m, alignItems: 'flex-start' },
  tile: { marginRight: spacing.s },
  failedFrame: { borderWidth: 2, borderColor: colors.danger500, borderRadius: radius.medium },
  add: {
    borderRadius: radius.medium,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray400,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
