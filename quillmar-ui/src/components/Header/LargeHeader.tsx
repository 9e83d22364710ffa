/*
 * Lays out the top row of a page: the title and an optional badge share a left block that takes
 * the spare width, and a round button sits at the right edge when an icon is given. The top
 * padding adds the status bar height, so the row's content starts below that bar. The component
 * keeps no state, and presses and layout events go straight to the caller's callbacks.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { normalize } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { RoundButton } from '../Button/RoundButton';
import { H1 } from '../Typography/textStyles';
import { STATUS_BAR_HEIGHT } from './statusBarHeight';

export type LargeHeaderProps = {
  title?: string;
  /**
   * Decides whether the button exists: with no icon, or an empty one, onPress and notifications
   * have no effect.
   */
  icon?: string;
  onPress?: () => void;
  notifications?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  isVip?: boolean;
  /**
   * Drawn only when isVip is exactly true as well; either prop alone shows nothing.
   */
  VipBadge?: React.ComponentType;
};

// The header of a top-level page: a large one-line title and an optional round button.
export function LargeHeader({ title, icon, onPress, notifications = 0, onLayout, isVip, VipBadge }: LargeHeaderProps) {
  return (
    <View testID="large-header" onLayout={onLayout} style={styles.header}>
      <View style={styles.left}>
        <H1 numberOfLines={1} ellipsizeMode="tail" adjustsFontSizeToFit style={styles.title} accessibilityRole="header">
          {title}
        </H1>
        {isVip === true && VipBadge ? (
          <View style={styles.vip}>
            <VipBadge />
          </View>
        ) : null}
      </View>
      {icon ? (
        <RoundButton
          icon={icon}
          size="large"
          onPress={onPress}
          notifications={notifications}
          notificationColor="danger"
          notificationBorderColor="white"
        />
      ) : null}
    </View>
  );
}

/**
 * The left block grows, which pushes the button to the edge, and the title may shrink inside it,
 * so a long title gives way to the badge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: STATUS_BAR_HEIGHT + spacing.s,
    paddingBottom: spacing.s,
    paddingLeft: spacing.m,
    paddingRight: spacing.xs,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { marginRight: spacing.xs, flexShrink: 1 },
  vip: { transform: [{ translateY: normalize(1) }] },
});
