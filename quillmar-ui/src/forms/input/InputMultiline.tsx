import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { normalize } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { InputCommon, type InputCommonProps } from './InputCommon';

const DEFAULT_HEIGHT = normalize(124);

/** A multi-line field, `normalize(124)` high unless the caller's override gives a height. */
export function InputMultiline({ override, ...props }: InputCommonProps) {
  // Of the caller's override only the height is kept.
  const callerHeight = (StyleSheet.flatten(override?.Input) as TextStyle | undefined)?.height;
  return (
    <InputCommon
      {...props}
      multiline
      textAlignVertical="top"
      override={{ Input: { height: callerHeight ?? DEFAULT_HEIGHT, paddingTop: spacing.m, paddingBottom: spacing.m } }}
    />
  );
}
