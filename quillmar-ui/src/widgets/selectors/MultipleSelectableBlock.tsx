/*
 * Draws a horizontal row of single-choice chips, sized by the same chipLayout helpers as
 * SelectableBlock. It uses a ScrollView, so all chips are drawn at once. Pressing a chip reports
 * its value, and the caller passes that value back to show it as selected.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Selectable, type SelectableProps } from '../../components/Selectable/Selectable';
import { Body16 } from '../../components/Typography/textStyles';
import { spacing } from '../../theme/spacing';
import { chipLayout, rowScrolls } from '../selectableBlock/chipLayout';
import type { SelectOption } from './SelectOption';

export type MultipleSelectableBlockProps<V> = {
  value?: V;
  onChange: (value: V) => void;
  title?: string;
  values?: SelectOption<V>[];
  scrollable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches into the inner chips; only their size can be set this way, and it applies to the whole
   * row.
   */
  override?: { Selectable?: { size?: SelectableProps['size'] } };
};

/**
 * Taken at module load and used for both the chip widths and the outer style, so the two agree
 * with each other.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A row of single-choice chips that share the width, or scroll when there are more than five. */
export function MultipleSelectableBlock<V>({
  value,
  onChange,
  title,
  values = [],
  scrollable = false,
  containerStyle,
  override,
}: MultipleSelectableBlockProps<V>) {
  // With m at 16, xs at 4 and a 375 window, five options get (375 - 32 - 32) / 5 = 62.2 each in a
  // fixed row; a sixth switches the chips to natural width with a minimum of 68.6 and turns
  // scrolling on. An empty list makes the width NaN, but then there is no chip to receive it.
  const layout = chipLayout(values.length, scrollable, WINDOW_WIDTH, spacing);
  return (
    <View style={[styles.outer, containerStyle]}>
      {title ? (
        <Body16 color="muted" style={styles.title}>
          {title}
        </Body16>
      ) : null}
      <ScrollView
        horizontal
        testID="multiple-selectable-block-row"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={rowScrolls(values.length, scrollable)}
        contentContainerStyle={styles.row}
      >
        {values.map((option, i) => (
          <Selectable
            key={`${i}-${String(option.value)}`}
            title={option.label}
            selected={option.value === value}
            onPress={() => onChange(option.value)}
            size={override?.Selectable?.size}
            width={layout.width}
            containerStyle={{
              minWidth: layout.minWidth,
              marginRight: spacing.xs,
              marginLeft: i === 0 ? 0 : spacing.xs,
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's padding sits on the scrolled content, so chips can slide right up to the window's
 * edge.
 */
const styles = StyleSheet.create({
  outer: { width: WINDOW_WIDTH },
  title: { paddingHorizontal: spacing.m, marginBottom: spacing.xs },
  row: { paddingHorizontal: spacing.m },
});
