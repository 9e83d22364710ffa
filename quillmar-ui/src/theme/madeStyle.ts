import { StyleSheet, type TextStyle } from 'react-native';

const made = new Map<string, TextStyle>();

/**
 * The text style `make` gives, made once for each `key` and kept: a style made ahead is drawn without being
 * worked out again for every element (in a browser, as a class rather than inline).
 */
export function madeStyle(key: string, make: () => TextStyle): TextStyle {
  let style = made.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style;
    made.set(key, style);
  }
  return style;
}
