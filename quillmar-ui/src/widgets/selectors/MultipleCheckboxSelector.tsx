/*
 * Draws a titled column of checkbox rows, with an optional summary label beside the title. It
 * keeps no state: a row is ticked when its value is in the caller's array, and a press reports
 * that single value for the caller to add or remove.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body16 } from '../../components/Typography/textStyles';
import { spacing } from '../../theme/spacing';
import { ListCheckbox } from '../../forms/list/ListCheckbox';
import type { SelectOption } from './SelectOption';

export type MultipleCheckboxSelectorProps<V> = {
  values?: SelectOption<V>[];
  value?: V[];
  /** Receives one option's value; the caller adds or removes it. */
  onChange: (value: V) => void;
  title?: string;
  /**
   * Only decides whether the label shows, when above zero. It is not derived from value, so the
   * caller must keep the two in step.
   */
  nbSelectedValues?: number;
  /**
   * Drawn exactly as given; a count that should be visible has to be part of this text.
   */
  nbSelectedLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

/** A titled list of checkbox rows; several choices. */
export function MultipleCheckboxSelector<V>({
  values = [],
  value = [],
  onChange,
  title,
  nbSelectedValues = 0,
  nbSelectedLabel,
  containerStyle,
}: MultipleCheckboxSelectorProps<V>) {
  // Ticks come from includes, which compares objects by identity: an equal copy of an option's
  // value does not tick its row.
  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={styles.titleRow}>
        <Body16 color="muted" style={styles.title}>
          {title}
        </Body16>
        {nbSelectedValues > 0 ? (
          <Body16 color="primary" fontWeight="medium">
            {nbSelectedLabel}
          </Body16>
        ) : null}
      </View>
      {values.map((option, i) => (
        <ListCheckbox
          key={`${i}-${String(option.value)}`}
          title={option.label}
          subtitle={option.subtitle}
          showSeparator
          selected={value.includes(option.value)}
          onChange={() => onChange(option.value)}
        />
      ))}
    </View>
  );
}

/**
 * The title takes all the free width, which pushes the summary label to the right edge.
 */
const styles = StyleSheet.create({
  outer: { width: WINDOW_WIDTH },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m },
  title: { flex: 1 },
});
