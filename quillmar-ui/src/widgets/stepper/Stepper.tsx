import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { Icon } from '../../components/Icon/Icon';
import { Body14, Display, H4 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { hexColor, type ColorArg } from '../../theme/hexColor';
import { normalize, normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../../forms/support/renderSlot';
import { stepperMediumFontSize } from './stepperMediumFontSize';

type StepperBaseProps = {
  value: number;
  min?: number;
  max?: number;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export type StepperLargeProps = StepperBaseProps & { formattedValue?: string; description?: string };
export type StepperMediumProps = StepperBaseProps & { formattedValue: string };

export type VerticalStep = {
  RightComponent?: Slot;
  override?: { RoundStep: { backgroundColor?: ColorArg } };
};
export type StepperVerticalProps = { steps: VerticalStep[]; containerStyle?: StyleProp<ViewStyle> };

function StepButton({
  icon,
  size,
  disabled,
  onPress,
  testID,
}: {
  icon: string;
  size: 'xlarge' | 'medium';
  disabled: boolean;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <RoundButton
      icon={icon}
      size={size}
      iconColor="white"
      backgroundColor="primary500"
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    />
  );
}

// The bounds only disable the buttons: the caller changes and clamps the value.
function Large({
  value,
  formattedValue,
  min,
  max,
  onLeftPress,
  onRightPress,
  description,
  containerStyle,
}: StepperLargeProps) {
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        <StepButton icon="minus" size="xlarge" disabled={value === min} onPress={onLeftPress} testID="stepper-minus" />
        <Display
          fontWeight="semibold"
          textAlign="center"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.largeValue}
        >
          {formattedValue ? formattedValue : String(value)}
        </Display>
        <StepButton icon="plus" size="xlarge" disabled={value === max} onPress={onRightPress} testID="stepper-plus" />
      </View>
      {description ? (
        <Body14 color="muted" textAlign="center">
          {description}
        </Body14>
      ) : null}
    </View>
  );
}

function Medium({ value, formattedValue, min, max, onLeftPress, onRightPress, containerStyle }: StepperMediumProps) {
  const text = formattedValue ?? String(value);
  return (
    <View style={[styles.row, containerStyle]}>
      <StepButton icon="minus" size="medium" disabled={value === min} onPress={onLeftPress} testID="stepper-minus" />
      <H4
        fontWeight="semibold"
        textAlign="center"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.mediumValue, { fontSize: stepperMediumFontSize(text) }]}
      >
        {text}
      </H4>
      <StepButton icon="plus" size="medium" disabled={value === max} onPress={onRightPress} testID="stepper-plus" />
    </View>
  );
}

// A vertical timeline: each marker's colour also paints its halves of the
// connecting lines, so the line between two markers is half of each colour.
function Vertical({ steps, containerStyle }: StepperVerticalProps) {
  return (
    <View style={containerStyle}>
      {steps.map((step, i) => {
        const color = (hexColor(step.override?.RoundStep.backgroundColor) ?? colors.primary500) as string;
        return (
          <View key={i} style={styles.verticalRow} testID={`stepper-vertical-step-${i}`}>
            <View style={styles.marker}>
              <View
                testID={`stepper-vertical-line-above-${i}`}
                style={[styles.line, { backgroundColor: i === 0 ? 'transparent' : color }]}
              />
              <Icon name="circle" size="xlarge" color={color} />
              <View
                testID={`stepper-vertical-line-below-${i}`}
                style={[styles.line, { backgroundColor: i === steps.length - 1 ? 'transparent' : color }]}
              />
            </View>
            {renderSlot(step.RightComponent)}
          </View>
        );
      })}
    </View>
  );
}

/** A value between minus and plus buttons in two sizes, and a vertical timeline of steps. */
export const Stepper = Object.freeze({ Large, Medium, Vertical });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  largeValue: { minWidth: normalize(70), marginHorizontal: normalize(24) },
  mediumValue: { width: normalizePx(70), marginHorizontal: spacing.xs },
  verticalRow: { flexDirection: 'row', alignItems: 'center' },
  marker: { alignSelf: 'stretch', alignItems: 'center', paddingLeft: spacing.m },
  line: { flex: 1, width: 2 },
});
