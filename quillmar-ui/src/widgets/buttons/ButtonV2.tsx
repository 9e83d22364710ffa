import React from 'react';

import { ButtonV2Common, type ButtonV2Props } from './ButtonV2Common';

type SizedProps = ButtonV2Props & { size?: string };

// Each member fixes its own size; a size given by the caller is overwritten.
function XSmall(props: SizedProps) {
  return <ButtonV2Common {...props} size="xsmall" />;
}
function Small(props: SizedProps) {
  return <ButtonV2Common {...props} size="small" />;
}
function Medium(props: SizedProps) {
  return <ButtonV2Common {...props} size="medium" />;
}
function Large(props: SizedProps) {
  return <ButtonV2Common {...props} size="large" />;
}

/** The second-generation buttons, by size. */
export const ButtonV2 = Object.freeze({ XSmall, Small, Medium, Large });
