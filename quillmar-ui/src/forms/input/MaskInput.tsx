import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask } from './applyMask';

export type MaskInputProps = TextInputProps & {
  /** Pattern: "*" for any one character, any other character a separator. */
  mask?: string;
  /** Only "custom" patterns are known; the value is accepted for callers that pass it. */
  type?: 'custom';
  /** False hands the typed text on unchanged. */
  haveMask?: boolean;
  ref?: React.Ref<TextInput>;
};

// A text input that writes the pattern's separators as the person types; the
// text handed to `onChangeText` carries them.
export function MaskInput({ mask = '', type: _type, haveMask = true, onChangeText, ref, ...rest }: MaskInputProps) {
  const masking = haveMask && mask !== '';
  return (
    <TextInput ref={ref} {...rest} onChangeText={(text) => onChangeText?.(masking ? applyMask(text, mask) : text)} />
  );
}
