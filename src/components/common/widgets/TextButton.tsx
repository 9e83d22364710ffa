/*
 * Draws a pressable text, announced to accessibility services as a button.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Body16, type ColorArg } from 'quillmar-ui';

export interface TextButtonProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textColor?: ColorArg;
}

/** A text on a row that dims while pressed. */
export function TextButton({ text, onPress, style, textColor = 'body' }: TextButtonProps) {
  // The style is a function of the press state. Its opacity comes after the caller's `style`, so
  // an opacity given there is overridden by 0.5 or 1.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Body16 color={textColor}>{text}</Body16>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
