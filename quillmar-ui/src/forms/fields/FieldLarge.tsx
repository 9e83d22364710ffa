/*
 * Fills the slots of `FieldCommon` with a title and a value in fixed text styles and makes the
 * whole line pressable.
 */
import React from 'react';

import { Touchable } from '../../components/Touchable/Touchable';
import { Body16 } from '../../components/Typography/textStyles';
import type { Slot } from '../support/renderSlot';
import { FieldCommon } from './FieldCommon';

export type FieldLargeProps = {
  title?: string;
  showSeparator?: boolean;
  onPress?: () => void;
  LeftComponent?: Slot;
  /**
   * Wins over `rightValue` unless it is null or undefined, and is dimmed like the value when the
   * line is cancelled.
   */
  RightComponent?: Slot;
  rightValue?: string;
  canceled?: boolean;
};

/** A muted label and a medium-weight value; the caller's right slot replaces the value. */
export function FieldLarge({
  title,
  showSeparator,
  onPress,
  LeftComponent,
  RightComponent,
  rightValue,
  canceled = false,
}: FieldLargeProps) {
  // The `Touchable` is never disabled here, so the line takes presses even when it is cancelled.
  return (
    <Touchable onPress={onPress}>
      <FieldCommon
        showSeparator={showSeparator}
        LeftComponent={LeftComponent}
        canceled={canceled}
        TitleComponent={
          <Body16 fontWeight="regular" color="muted">
            {title}
          </Body16>
        }
        RightComponent={RightComponent ?? <Body16 fontWeight="medium">{rightValue}</Body16>}
      />
    </Touchable>
  );
}
