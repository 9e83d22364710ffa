/*
 * Sets the caller's slot and the chevron icon side by side at the right. The wrapping view is
 * drawn even when both are absent, so a row keeps its right box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { renderSlot, type Slot } from '../support/renderSlot';
import { orDefault, type ListRowOverride } from './ListRowOverride';

export type RowChevronProps = {
  RightComponent?: Slot;
  /**
   * Omitted means shown, while null hides the icon, because the default value replaces undefined
   * only.
   */
  chevron?: boolean | null | 0 | '';
  override?: ListRowOverride;
};

/** The right end of a row: the caller's slot, then the chevron unless `chevron` is empty. */
export function RowChevron({ RightComponent, chevron = true, override }: RowChevronProps) {
  return (
    <View style={styles.line}>
      {renderSlot(RightComponent)}
      {chevron ? (
        <Icon name="angle-right" size="medium" color={orDefault(override?.Chevron?.color, 'gray600')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
