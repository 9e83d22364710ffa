import { isIphoneX } from 'quillmar-ui';

/** Vertical offset of the keyboard-avoiding form containers: -10 on notched iPhones, else 0. */
export function getKeyboardVerticalOffset(): number {
  return isIphoneX() ? -10 : 0;
}
