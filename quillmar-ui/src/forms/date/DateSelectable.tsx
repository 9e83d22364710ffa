/*
 * Draws one day as a square tile that can be pressed, with an optional thin line after it. It
 * holds no state: the parent decides which tile is selected and first, and hears of a press
 * through onPress. Selection changes only colours and the test id, so the tile keeps its size.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Touchable } from '../../components/Touchable/Touchable';
import { Caption, H2 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';

export type DateSelectableProps = {
  title?: string;
  day?: string | number;
  month?: string;
  /**
   * Drops the left margin, so that the row starts flush with its container.
   */
  isFirst?: boolean;
  selected?: boolean;
  onPress?: () => void;
  haveSeparator?: boolean;
};

/**
 * A quarter of the window width less a share for the gaps, read once when the module loads. With a
 * 400 wide window and an xs of 8, it would be 100 - 28 = 72.
 */
const SIDE = Dimensions.get('window').width / 4 - 3.5 * spacing.xs;

/** A square day tile (caption, day number, month) for a row of selectable days. */
export function DateSelectable({ title, day, month, isFirst, selected, onPress, haveSeparator }: DateSelectableProps) {
  // An unselected tile has a border in its own background colour, which keeps the 1 unit of border
  // in place so nothing shifts on selection.
  return (
    <View style={styles.row}>
      <Touchable onPress={onPress}>
        <View
          testID={selected ? 'date-tile-selected' : 'date-tile'}
          style={[
            styles.tile,
            {
              marginLeft: isFirst ? 0 : spacing.xs,
              borderColor: selected ? colors.primary500 : colors.gray50,
              backgroundColor: selected ? colors.primary50 : colors.gray50,
            },
          ]}
        >
          <Caption numberOfLines={1} color={selected ? 'primary' : 'body'}>
            {title}
          </Caption>
          <H2 fontWeight="semibold" color={selected ? 'primary' : 'body'} style={styles.day}>
            {day}
          </H2>
          <Caption color={selected ? 'primary' : 'muted'}>{month}</Caption>
        </View>
      </Touchable>
      {haveSeparator ? <View testID="date-tile-separator" style={styles.separator} /> : null}
    </View>
  );
}

/**
 * The separator has no height of its own and relies on the row's stretch to match the tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tile: {
    width: SIDE,
    height: SIDE,
    marginRight: spacing.xs,
    borderRadius: radius.small,
    borderWidth: 1,
    padding: spacing.s,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  day: { fontFamily: 'cerebri-semibold' },
  separator: { width: 1, backgroundColor: colors.borderLightGrey, marginHorizontal: spacing.xs },
});
