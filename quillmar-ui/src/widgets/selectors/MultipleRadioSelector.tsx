/*
 * Draws an optional title above a column of radio rows. The selection lives with the caller: a row
 * reports its option's value, and its mark moves only when that value comes back as a prop.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body16 } from '../../components/Typography/textStyles';
import { spacing } from '../../theme/spacing';
import { ListRadio } from '../../forms/list/ListRadio';
import type { SelectOption } from './SelectOption';

export type MultipleRadioSelectorProps<V> = {
  values?: SelectOption<V>[];
  /**
   * Matched by strict equality; when no option matches, no row is marked, and options sharing a
   * value are marked together.
   */
  value?: V;
  onChange: (value: V) => void;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

/** A titled list of radio rows; one choice. */
export function MultipleRadioSelector<V>({
  values = [],
  value,
  onChange,
  title,
  containerStyle,
}: MultipleRadioSelectorProps<V>) {
  // The index is part of the key but not of the testID, so options whose values read the same as
  // text get distinct keys yet share a testID.
  return (
    <View style={[styles.outer, containerStyle]}>
      {title ? (
        <Body16 color="muted" style={styles.title}>
          {title}
        </Body16>
      ) : null}
      {values.map((option, i) => (
        <ListRadio
          key={`${i}-${String(option.value)}`}
          testID={`radio-${String(option.value)}`}
          title={option.label}
          subtitle={option.subtitle}
          showSeparator
          selected={option.value === value}
          onChange={() => onChange(option.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: WINDOW_WIDTH },
  title: { paddingLeft: spacing.m },
});
