import React, { useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { i18n } from '../../i18n/i18n';
import { colors } from '../../theme/colors';
import { isIphoneX } from '../../theme/iphoneX';
import { normalize, normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { AttachmentPreview } from '../support/AttachmentPreview';
import { renderSlot, type Slot } from '../support/renderSlot';
import { useLatestRef } from '../support/useLatestRef';

/** A local file waiting to be sent with a message. */
export type AttachmentFile = { uri: string; name: string; type: string };

export type InputChatHandle = {
  blur: () => void;
  clearValue: () => void;
};

export type InputChatProps = {
  /** Receives the text; a returned promise keeps the composer from sending again until it settles. */
  onSubmit?: (text: string) => unknown;
  loading?: boolean;
  files?: AttachmentFile[];
  onRemoveFile?: (index: number) => void;
  LeftComponent?: Slot;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The longest text the other end takes: once the text comes within a tenth of it, a counter shows how much
   * of it is used, in the danger colour past it.
   */
  maxLength?: number;
  ref?: React.Ref<InputChatHandle>;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * The bar at the bottom of a conversation. It keeps the typed text and hands
 * it over on send; the screen clears it through the handle once sent. A
 * message needs either some non-blank text or at least one attached file, and
 * a send in flight (the screen's `loading`, or the promise `onSubmit` returns)
 * blocks the next one.
 */
export function InputChat({
  onSubmit,
  loading = false,
  files,
  onRemoveFile,
  LeftComponent,
  containerStyle,
  maxLength,
  ref,
}: InputChatProps) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const input = useRef<TextInput>(null);
  const strip = useRef<ScrollView>(null);
  const latest = useLatestRef({ onSubmit, onRemoveFile });

  useImperativeHandle(
    ref,
    () => ({
      blur: () => input.current?.blur(),
      clearValue: () => setText(''),
    }),
    [],
  );

  const hasText = text.trim() !== '';
  const hasFiles = (files?.length ?? 0) > 0;
  const busy = loading || sending;
  const canSend = (hasText || hasFiles) && !busy;
  const counted = maxLength !== undefined && text.length >= Math.floor(maxLength * 0.9);

  const send = () => {
    if (!canSend || inFlight.current) return;
    inFlight.current = true;
    let result: unknown;
    try {
      // Blank text goes out as no text at all, with the files.
      result = latest.current.onSubmit?.(hasText ? text : '');
    } finally {
      if (!isThenable(result)) inFlight.current = false;
    }
    if (isThenable(result)) {
      setSending(true);
      const release = () => {
        inFlight.current = false;
        setSending(false);
      };
      result.then(release, release);
    }
  };

  return (
    <View style={[styles.bar, containerStyle]}>
      {renderSlot(LeftComponent)}
      <View style={styles.pill}>
        {files ? (
          <ScrollView
            ref={strip}
            testID="chat-files"
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.stripContent, { paddingTop: files.length > 0 ? spacing.s : 0 }]}
            onContentSizeChange={() => strip.current?.scrollToEnd({ animated: true })}
          >
            {files.map((file, index) => (
              <AttachmentPreview
                key={file.uri}
                uri={file.uri}
                name={file.name}
                height={normalizePx(136)}
                containerStyle={styles.preview}
                onRemove={() => latest.current.onRemoveFile?.(index)}
              />
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.textRow}>
          <TextInput
            ref={input}
            testID="chat-input"
            multiline
            value={text}
            onChangeText={setText}
            placeholder={i18n.t('qlm.chatInput.placeholder')}
            placeholderTextColor={colors.gray600}
            allowFontScaling={false}
            style={styles.input}
          />
          <RoundButton
            testID="chat-send"
            size="medium"
            backgroundColor="primary500"
            iconColor="white"
            icon={busy ? 'spinner' : 'arrow-up'}
            disabled={!canSend}
            onPress={send}
            containerStyle={styles.send}
          />
        </View>
        {counted ? (
          <Text
            testID="chat-input-counter"
            allowFontScaling={false}
            style={[styles.counter, text.length > (maxLength ?? 0) ? styles.counterOver : null]}
          >
            {`${text.length} / ${maxLength}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingTop: spacing.s,
    borderTopWidth: 1,
    borderTopColor: colors.gray100,
    paddingBottom: isIphoneX() ? normalizePx(25) : spacing.m,
  },
  pill: {
    flex: 1,
    backgroundColor: colors.gray50,
    borderRadius: normalizePx(26),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stripContent: { paddingLeft: spacing.m, paddingRight: spacing.s },
  preview: { marginRight: spacing.s },
  textRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: normalizePx(6),
  },
  input: {
    flex: 1,
    maxHeight: normalizePx(200),
    fontFamily: 'cerebri-regular',
    fontSize: normalize(16),
    lineHeight: normalizePx(24),
    paddingHorizontal: spacing.s,
    paddingTop: 0,
    textAlignVertical: 'center',
    color: colors.body,
  },
  send: { alignSelf: 'flex-end' },
  counter: {
    alignSelf: 'flex-end',
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.xs,
    fontFamily: 'cerebri-regular',
    fontSize: normalize(12),
    color: colors.gray600,
  },
  counterOver: { color: colors.danger500 },
});
