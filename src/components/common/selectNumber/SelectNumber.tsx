/*
 * Shows an amount between a minus and a plus button and keeps no state of its own. A press sends
 * the neighbouring number to onChange, and the figure changes only when the caller passes the new
 * value back. Bounds arrive as two flags that disable the buttons; no number is clamped here.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Body14, Display, i18n, RoundButton, spacing } from 'quillmar-ui';

export interface SelectNumberProps {
  value: number;
  /** Receives `value` minus or plus one after a press. */
  onChange: (value: number) => void;
  /**
   * The caller must recompute both flags as value changes: with a minimum of 1, canMinus should be
   * false once value is 1.
   */
  canMinus: boolean;
  canPlus: boolean;
  /** Shown instead of the currency text of `value` when not empty. */
  customDisplay?: string;
  /** A line under the buttons. */
  customDescription?: string;
  displayColor?: ColorValue;
  /**
   * Styles the box around the figure, not its text; the text colour comes from displayColor.
   */
  customDisplayStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The minus/plus amount picker: the caller owns the value and the bounds. */
export function SelectNumber({
  value,
  onChange,
  canMinus,
  canPlus,
  customDisplay,
  customDescription,
  displayColor,
  customDisplayStyle,
  containerStyle,
}: SelectNumberProps) {
  // An empty string counts as absent, so '' with value 15 shows the currency text. A custom text
  // is display only: presses still send value minus or plus one.
  const display = customDisplay ? customDisplay : i18n.toSmartCurrency(value);
  // Null adds no style, which leaves Display its own colour.
  const figureColor: StyleProp<TextStyle> = displayColor ? { color: displayColor } : null;
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        <RoundButton
          icon="minus"
          size="xlarge"
          backgroundColor="primary"
          iconColor="white"
          disabled={!canMinus}
          onPress={() => onChange(value - 1)}
          testID="select-number-minus"
        />
        <View style={[styles.figure, customDisplayStyle]}>
          <Display fontWeight="semibold" numberOfLines={1} style={figureColor}>
            {display}
          </Display>
        </View>
        <RoundButton
          icon="plus"
          size="xlarge"
          backgroundColor="primary"
          iconColor="white"
          disabled={!canPlus}
          onPress={() => onChange(value + 1)}
          testID="select-number-plus"
        />
      </View>
      {customDescription ? (
        <Body14 color="muted" textAlign="center">
          {customDescription}
        </Body14>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing.s },
  figure: { marginHorizontal: spacing.m },
});
