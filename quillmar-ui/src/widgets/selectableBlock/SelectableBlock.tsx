/*
 * Draws single-choice chips from a list of options, either as one horizontal row or wrapped over
 * several lines. The caller owns the choice: a press only reports the option's value through
 * onChange, and the chip is drawn as selected once that value comes back as a prop. The row takes
 * its chip widths and its scrolling from the chipLayout helpers, while the wrapped form leaves
 * widths to the labels.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Selectable } from '../../components/Selectable/Selectable';
import { Body16 } from '../../components/Typography/textStyles';
import { spacing } from '../../theme/spacing';
import type { SelectOption } from '../selectors/SelectOption';
import { chipLayout, rowScrolls } from './chipLayout';

export type SelectableBlockHorizontalProps<V> = {
  value?: V;
  onChange: (value: V) => void;
  title?: string;
  values?: SelectOption<V>[];
  scrollable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export type SelectableBlockVerticalProps<V> = Omit<SelectableBlockHorizontalProps<V>, 'scrollable'>;

/**
 * Measured once when the module loads, so a later change of window size reaches neither the chip
 * widths nor the outer style.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

function Title({ title }: { title?: string }) {
  if (!title) return null;
  return <Body16 style={styles.title}>{title}</Body16>;
}

/** A row of single-choice chips, laid out like the selectable block, in a lazily drawn list. */
function Horizontal<V>({
  value,
  onChange,
  title,
  values = [],
  scrollable = false,
  containerStyle,
}: SelectableBlockHorizontalProps<V>) {
  // The same count and flag also go to rowScrolls below, so shared widths always go with a fixed
  // row and natural widths with a scrolling one. The inline renderItem is a new function at each
  // render, which is what makes the FlatList redraw its chips when only the value changes;
  // memoizing it would call for extraData.
  const layout = chipLayout(values.length, scrollable, WINDOW_WIDTH, spacing);
  return (
    <View style={[styles.outer, containerStyle]}>
      <Title title={title} />
      <FlatList
        horizontal
        testID="selectable-block-row"
        data={values}
        keyExtractor={(option, i) => `${i}-${String(option.value)}`}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={rowScrolls(values.length, scrollable)}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <Selectable
            title={item.label}
            selected={item.value === value}
            onPress={() => onChange(item.value)}
            width={layout.width}
            containerStyle={{
              minWidth: layout.minWidth,
              marginRight: spacing.xs,
              marginLeft: index === 0 ? 0 : spacing.xs,
            }}
          />
        )}
      />
    </View>
  );
}

/** Single-choice chips wrapped over as many lines as they need. */
function Vertical<V>({ value, onChange, title, values = [], containerStyle }: SelectableBlockVerticalProps<V>) {
  // The index in each key keeps keys unique even when two options hold equal values; both chips
  // would then show as selected together.
  return (
    <View style={[styles.outer, containerStyle]}>
      <Title title={title} />
      <View testID="selectable-block-wrap" style={styles.wrap}>
        {values.map((option, i) => (
          <Selectable
            key={`${i}-${String(option.value)}`}
            title={option.label}
            selected={option.value === value}
            onPress={() => onChange(option.value)}
            width="auto"
            containerStyle={styles.wrappedChip}
          />
        ))}
      </View>
    </View>
  );
}

/** Choice chips in a row or wrapped over several lines. */
export const SelectableBlock = Object.freeze({ Horizontal, Vertical });

/**
 * The wrapped block's side padding is reduced by xs because each chip adds that much margin of its
 * own: with m at 16 and xs at 4, 12 + 4 puts the first chip at 16, in line with the title.
 */
const styles = StyleSheet.create({
  outer: { width: WINDOW_WIDTH },
  title: { paddingHorizontal: spacing.m, marginBottom: spacing.s },
  row: { paddingHorizontal: spacing.m },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.m - spacing.xs },
  wrappedChip: { marginHorizontal: spacing.xs, marginBottom: spacing.s },
});
