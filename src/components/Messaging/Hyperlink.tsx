import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { hexColor, openURL, type ColorArg } from 'quillmar-ui';

import { linkPieces } from './linkPieces';

/**
 * The pieces of a message's text for a body text of the kit: plain runs, and every web address underlined;
 * a tap on an address opens it (and goes no further, so the bubble does not take it).
 */
export function Hyperlink(text: string, color?: ColorArg): ReactNode[] {
  const tint = hexColor(color);
  return linkPieces(text).map((piece, index) =>
    piece.url === undefined ? (
      piece.text
    ) : (
      <Text
        key={index}
        accessibilityRole="link"
        suppressHighlighting
        style={[styles.link, tint !== undefined ? { color: tint as string } : null]}
        onPress={(event) => {
          event?.stopPropagation?.();
          openURL(piece.url as string);
        }}
        testID="chat-link"
      >
        {piece.text}
      </Text>
    ),
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
