/*
 * Draws a value between a minus and a plus button at the right of a `ListCommon` row. The
 * component does no arithmetic and knows no limits: presses go to the caller, who must work out
 * the new `displayValue` and disable a button at the end of the range. The value sits in a box of
 * fixed width, and `stepperValueFontSize` picks a smaller font for longer text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { Body14, Body16, H3 } from '../../components/Typography/textStyles';
import { normalize } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { ListCommon } from './ListCommon';
import { stepperValueFontSize } from './stepperValueFontSize';

export type ListStepperProps = {
  title?: string;
  subtitle?: string;
  showSeparator?: boolean;
  /**
   * Shown as given; its length as text sets the font size, so -5 counts as two characters.
   */
  displayValue: string | number;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  leftDisabled?: boolean;
  rightDisabled?: boolean;
  /**
   * Centred below the buttons; absent or empty draws nothing.
   */
  stepperSubtitle?: string;
};

/** A row with a minus and plus stepper around a value; the row itself is not pressable. */
export function ListStepper({
  title,
  subtitle,
  showSeparator,
  displayValue,
  onLeftPress,
  onRightPress,
  leftDisabled,
  rightDisabled,
  stepperSubtitle,
}: ListStepperProps) {
  // An empty subtitle counts as absent: its line goes and the title turns from medium to regular.
  return (
    <ListCommon
      showSeparator={showSeparator}
      TitleComponent={<Body16 fontWeight={subtitle ? 'medium' : 'regular'}>{title}</Body16>}
      SubtitleComponent={subtitle ? <Body14 color="muted">{subtitle}</Body14> : undefined}
      RightComponent={
        <View>
          <View style={styles.line}>
            <RoundButton
              testID="stepper-minus"
              size="medium"
              backgroundColor="primary500"
              icon="minus"
              iconColor="white"
              onPress={onLeftPress}
              disabled={leftDisabled}
            />
            <View style={styles.valueBox}>
              <H3
                fontWeight="semibold"
                textAlign="center"
                style={{ fontSize: stepperValueFontSize(displayValue), fontFamily: 'cerebri-semibold' }}
              >
                {displayValue}
              </H3>
            </View>
            <RoundButton
              testID="stepper-plus"
              size="medium"
              backgroundColor="primary500"
              icon="plus"
              iconColor="white"
              onPress={onRightPress}
              disabled={rightDisabled}
            />
          </View>
          {stepperSubtitle ? (
            <Body14 color="muted" textAlign="center">
              {stepperSubtitle}
            </Body14>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * `valueBox` repeats the `normalize(62)` used in `stepperValueFontSize`; change both together, or
 * the text is sized for another width.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  valueBox: { width: normalize(62), marginHorizontal: spacing.xs },
});
