/*
 * Draws a radio mark from two nested views, with the ring's flex centring placing the disc. The
 * selection comes from the parent.
 */
import { View } from 'react-native';
import { hexColor, type ColorArg } from 'quillmar-ui';

export interface RadioButtonProps {
  selected?: boolean;
  /**
   * Outer diameter, which must exceed 10 for a disc to show: 20 gives a disc of 10, and inside the
   * border of 2 a gap of 3 all round.
   */
  size?: number;
  color?: ColorArg;
}

/** A ring with a centred disc when selected; it handles no touches itself. */
export function RadioButton({ selected = false, size = 20, color = 'primary' }: RadioButtonProps) {
  const tint = hexColor(color) as string;
  return (
    <View
      testID="radio-button"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: tint,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View
          testID="radio-button-dot"
          style={{ width: size - 10, height: size - 10, borderRadius: (size - 10) / 2, backgroundColor: tint }}
        />
      ) : null}
    </View>
  );
}
