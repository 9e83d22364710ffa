/*
 * Keeps one piece of state over InputCommon, whether the text is masked; the secure entry, the eye
 * glyph and the button's spoken label all follow from it.
 */
import React, { useState } from 'react';

import { i18n } from '../../i18n/i18n';
import { InputCommon, type InputCommonProps } from './InputCommon';

/**
 * The four omitted props are set by the component from its own state, so callers cannot pass them.
 */
export type InputPasswordProps = Omit<InputCommonProps, 'secureTextEntry' | 'icon' | 'onIconPress' | 'iconLabel'>;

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
      iconLabel={i18n.t(masked ? 'qlm.buttonNames.showPassword' : 'qlm.buttonNames.hidePassword')}
      autoCapitalize="none"
    />
  );
}
