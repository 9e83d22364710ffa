/*
 * Passes its props to InputCommon, fixing the vertical alignment after the spread so that callers
 * cannot change it.
 */
import React from 'react';

import { InputCommon, type InputCommonProps } from './InputCommon';

/** The one-line text field. */
export function InputText(props: InputCommonProps) {
  return <InputCommon {...props} textAlignVertical="center" />;
}
