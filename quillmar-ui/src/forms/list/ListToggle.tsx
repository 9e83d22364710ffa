/*
 * Draws a titled row whose only control is a React Native `Switch`. The switch is controlled: a
 * flip calls `onChange` with the wanted value, and the switch returns to `selected` unless the
 * parent passes the new value back. `clickable` set to false disables the switch and fades title
 * and subtitle, while the link text and right value keep their look.
 */
import React from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body14, Body16 } from '../../components/Typography/textStyles';
import { spacing } from '../../theme/spacing';
import type { Slot } from '../support/renderSlot';
import { switchColors } from '../support/switchColors';
import { ListCommon } from './ListCommon';

export type ListToggleProps = {
  title?: string;
  subtitle?: string;
  showSeparator?: boolean;
  selected?: boolean;
  onChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Plain text with no press handler of its own.
   */
  linkTitle?: string;
  clickable?: boolean;
  /**
   * Text left of the switch; an empty string draws nothing, though "0" is shown.
   */
  rightValue?: string;
  LeftComponent?: Slot;
};

/** A row with an on/off switch; only the switch reacts. */
export function ListToggle({
  title,
  subtitle,
  showSeparator,
  selected = false,
  onChange,
  containerStyle,
  linkTitle,
  clickable = true,
  rightValue,
  LeftComponent,
}: ListToggleProps) {
  // Undefined rather than an opacity of 1, so nothing is overridden when the row is active.
  const dim = clickable ? undefined : styles.dimmed;
  return (
    <ListCommon
      showSeparator={showSeparator}
      containerStyle={containerStyle}
      LeftComponent={LeftComponent}
      TitleComponent={
        <Body16 fontWeight={subtitle ? 'medium' : 'regular'} style={dim}>
          {title}
        </Body16>
      }
      SubtitleComponent={
        <View>
          {subtitle ? (
            <Body14 color="muted" style={dim}>
              {subtitle}
            </Body14>
          ) : null}
          {linkTitle ? <Body14 style={styles.link}>{linkTitle}</Body14> : null}
        </View>
      }
      RightComponent={
        <View style={styles.right}>
          {rightValue ? (
            <Body16 color="muted" style={styles.rightValue}>
              {rightValue}
            </Body16>
          ) : null}
          <Switch testID="Switch" value={selected} onValueChange={onChange} disabled={!clickable} {...switchColors()} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  link: { marginTop: spacing.xs },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightValue: { paddingRight: spacing.s },
});
