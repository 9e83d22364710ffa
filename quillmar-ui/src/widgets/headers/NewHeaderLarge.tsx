/*
 * Lays out a page's top row below the status bar: a stretching title box, then whatever the right
 * slot renders. It keeps no state and hands layout events to its owner.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { STATUS_BAR_HEIGHT } from '../../components/Header/statusBarHeight';
import { H1 } from '../../components/Typography/textStyles';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../../forms/support/renderSlot';

export type NewHeaderLargeProps = {
  title?: string;
  /**
   * Null or undefined falls back to the title; any other value, even false or an empty string,
   * replaces it.
   */
  children?: React.ReactNode;
  RightComponent?: Slot;
  /**
   * Measures the outer view, so the reported height includes the status bar padding.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The header of a top-level page: a large one-line title, or the caller's content, and a right slot. */
export function NewHeaderLarge({ title, children, RightComponent, onLayout, containerStyle }: NewHeaderLargeProps) {
  return (
    <View testID="new-header-large" onLayout={onLayout} style={[styles.header, containerStyle]}>
      <View style={styles.titleBox}>
        {children ?? (
          <H1 numberOfLines={1} style={styles.title}>
            {title}
          </H1>
        )}
      </View>
      {renderSlot(RightComponent)}
    </View>
  );
}

/**
 * The box takes the width the right slot leaves, and flexShrink lets a long title be cut inside
 * it.
 */
const styles = StyleSheet.create({
  header: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: STATUS_BAR_HEIGHT + spacing.m,
    paddingBottom: spacing.xs,
    paddingHorizontal: spacing.s,
  },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s },
  title: { flexShrink: 1 },
});
