import React, { useState } from 'react';

import { InputCommon, type InputCommonProps } from './InputCommon';

export type InputPasswordProps = Omit<InputCommonProps, 'secureTextEntry' | 'icon' | 'onIconPress'>;

/** A password field whose eye button shows or masks the text; masked at first. */
export function InputPassword(props: InputPasswordProps) {
  const [masked, setMasked] = useState(true);
  return (
    <InputCommon
      {...props}
      textAlignVertical="center"
      secureTextEntry={masked}
      icon={masked ? 'eye' : 'eye-slashed'}
      onIconPress={() => setMasked((current) => !current)}
      autoCapitalize="none"
    />
  );
}
