/*
 * Draws the top bar of a flow's screen and holds no state of its own. The percentages go straight
 * to Progress, which runs the animation, while presses go straight to the caller's callbacks. One
 * button width sizes both the side slots and the bar between them, so the two calculations have to
 * change together.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { STATUS_BAR_HEIGHT } from '../../components/Header/statusBarHeight';
import { H2 } from '../../components/Typography/textStyles';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../../forms/support/renderSlot';
import { Progress } from './Progress';
import { i18n } from '../../i18n/i18n';

export type NewHeaderFlowProps = {
  /**
   * The back button is drawn with or without this callback, unlike the close button, which needs
   * its own.
   */
  goBack?: () => void;
  percent?: number;
  /**
   * When missing or 0, the bar starts empty.
   */
  lastPercent?: number;
  close?: () => void;
  RightComponent?: Slot;
  title?: string;
  containerStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Prefix of the identifiers of the header and its buttons. */
  testID?: string;
};

/**
 * Read once when the module loads, so a later change of window size does not reach the header or
 * the bar.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const HEADER_BUTTON = normalizePx(38);
// Room for two header buttons on each side of the bar.
export const FLOW_PROGRESS_WIDTH = WINDOW_WIDTH - 4 * HEADER_BUTTON - 2 * spacing.m;

/** The header of a multi-step flow: back arrow, progress bar, right slot and close cross, optional title. */
export function NewHeaderFlow({
  goBack,
  percent = 0,
  lastPercent,
  close,
  RightComponent,
  title,
  containerStyle,
  testID = 'new-header-flow',
}: NewHeaderFlowProps) {
  // containerStyle comes last and can therefore override the width and the status bar padding. The
  // cast concerns types alone: Animated.View takes animated values at run time.
  return (
    <Animated.View testID={testID} style={[styles.header, containerStyle as StyleProp<ViewStyle>]}>
      <View style={styles.row}>
        <View style={[styles.slot, styles.start]}>
          <RoundButton
            icon="arrow-left"
            size="header"
            onPress={goBack}
            accessibilityLabel={i18n.t('qlm.buttonNames.back')}
            testID={`${testID}-back`}
          />
        </View>
        <Progress percent={percent} lastPercent={lastPercent} width={FLOW_PROGRESS_WIDTH} />
        <View testID={`${testID}-right`} style={[styles.slot, styles.end]}>
          {renderSlot(RightComponent)}
          {close ? <RoundButton icon="times" size="header" onPress={close} testID={`${testID}-close`} /> : null}
        </View>
      </View>
      {title ? (
        <H2 style={styles.title} accessibilityRole="header">
          {title}
        </H2>
      ) : null}
    </Animated.View>
  );
}

/**
 * The equal minimum width of both slots keeps the bar centred even when the right one is empty.
 */
const styles = StyleSheet.create({
  header: { width: WINDOW_WIDTH, paddingTop: STATUS_BAR_HEIGHT + spacing.s },
  row: {
    width: WINDOW_WIDTH,
    paddingHorizontal: spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { minWidth: 2 * HEADER_BUTTON, flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  title: { paddingHorizontal: spacing.m },
});
