/*
 * Stacks two rows under the status bar: round buttons for back, an optional extra action and
 * close, then a title block with an optional progress bar. The caller owns the position in the
 * flow and passes it as a percentage; StepProgress turns it into a sliding fill. The width of the
 * whole header and that of the bar derive from one window measurement.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { ColorArg } from '../../theme/hexColor';
import { spacing } from '../../theme/spacing';
import { RoundButton } from '../Button/RoundButton';
import { Body16, H1 } from '../Typography/textStyles';
import { STATUS_BAR_HEIGHT } from './statusBarHeight';
import { StepProgress } from './StepProgress';
import { i18n } from '../../i18n/i18n';

export type LargeHeaderFlowProps = {
  title?: string;
  subtitle?: string;
  goBack?: () => void;
  close?: () => void;
  rightIcon?: string;
  onRightIconPress?: () => void;
  rightIconColor?: ColorArg;
  /**
   * stepPercent counts only while this is set. Turning it off unmounts the bar, so when it comes
   * back the fill slides up from empty again, since no lastPercent is passed.
   */
  showStepper?: boolean;
  stepPercent?: number;
};

/**
 * Read once when the module loads, so the header and the bar inside it are computed from the same
 * number.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

// The header of a step-by-step flow: back and close buttons, a large title
// with a subtitle, and the progress of the steps.
export function LargeHeaderFlow({
  title,
  subtitle,
  goBack,
  close,
  rightIcon,
  onRightIconPress,
  rightIconColor,
  showStepper,
  stepPercent = 0,
}: LargeHeaderFlowProps) {
  // StepProgress multiplies its width by the percentage, so it needs a number rather than a flex
  // layout. Taking off spacing.m twice matches the body's padding on both sides: a window of 390
  // with a spacing.m of 16 would give 358.
  return (
    <View style={styles.header}>
      <View style={styles.buttons}>
        <RoundButton
          icon="arrow-left"
          size="header"
          onPress={goBack}
          accessibilityLabel={i18n.t('qlm.buttonNames.back')}
          testID="header-flow-back"
        />
        <View style={styles.row}>
          {rightIcon ? (
            <RoundButton icon={rightIcon} size="header" onPress={onRightIconPress} iconColor={rightIconColor} />
          ) : null}
          <RoundButton icon="times" size="header" onPress={close} testID="header-flow-close" />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.titleBlock}>
          <H1 accessibilityRole="header">{title}</H1>
          {subtitle ? <Body16 color="muted">{subtitle}</Body16> : null}
        </View>
        {showStepper ? (
          <StepProgress
            percent={stepPercent}
            width={WINDOW_WIDTH - 2 * spacing.m}
            containerStyle={{ marginTop: spacing.xs }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: WINDOW_WIDTH, paddingTop: STATUS_BAR_HEIGHT + spacing.xs },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.s },
  row: { flexDirection: 'row' },
  body: { paddingHorizontal: spacing.m },
  titleBlock: { marginTop: spacing.s, marginBottom: spacing.xs },
});
