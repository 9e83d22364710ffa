/*
 * Builds a compact line by filling the slots of `FieldCommon` and wrapping the result in a
 * `Touchable`. The title slot holds the text together with the optional buttons, so a cancelled
 * line dims none of them. Dimming for `disabled` happens one level further out and covers the
 * whole line, while pressing is governed separately by `clickable`.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { Touchable } from '../../components/Touchable/Touchable';
import { Body16, Body18, type FontWeight } from '../../components/Typography/textStyles';
import type { ColorArg } from '../../theme/hexColor';
import { spacing } from '../../theme/spacing';
import type { Slot } from '../support/renderSlot';
import { FieldCommon } from './FieldCommon';

export type FieldCompactProps = {
  title?: string;
  showSeparator?: boolean;
  onPress?: () => void;
  LeftComponent?: Slot;
  rightValue?: string;
  /**
   * Combined with `disabled` the opacities multiply: the value is drawn at 0.5 × 0.4 = 0.2, the
   * title at 0.5.
   */
  canceled?: boolean;
  /**
   * Replaces the value text, so `rightValue`, its colour and its weight then have no effect. Null
   * or undefined falls back to the text.
   */
  RightComponent?: Slot;
  /**
   * False turns off the press on the line without changing its look.
   */
  clickable?: boolean;
  rightValueColor?: ColorArg;
  titleColor?: ColorArg;
  /**
   * Shows the cross whether or not `onRemovePromoCode` is given; `showInfos` and `onInfosPress`
   * relate in the same way.
   */
  isPromoCode?: boolean;
  onRemovePromoCode?: () => void;
  rightValueFontWeight?: FontWeight;
  titleFontWeight?: FontWeight;
  showInfos?: boolean;
  onInfosPress?: () => void;
  /**
   * Only halves the opacity: `onPress` still runs unless `clickable` is false.
   */
  disabled?: boolean;
  bigFont?: boolean;
};

/** A low label-and-value line, with optional promo-code cross and question button beside the label. */
export function FieldCompact({
  title,
  showSeparator,
  onPress,
  LeftComponent,
  rightValue,
  canceled = false,
  RightComponent,
  clickable = true,
  rightValueColor = 'body',
  titleColor = 'muted',
  isPromoCode = false,
  onRemovePromoCode,
  rightValueFontWeight = 'medium',
  titleFontWeight = 'regular',
  showInfos = false,
  onInfosPress,
  disabled = false,
  bigFont = false,
}: FieldCompactProps) {
  // One choice serves both title and value, so the two sizes can't drift apart.
  const Text = bigFont ? Body18 : Body16;
  return (
    <Touchable onPress={onPress} disabled={!clickable}>
      <View testID="field-compact" style={{ opacity: disabled ? 0.5 : 1 }}>
        <FieldCommon
          style={styles.low}
          showSeparator={showSeparator}
          LeftComponent={LeftComponent}
          canceled={canceled}
          TitleComponent={
            <View style={styles.titleLine}>
              <Text numberOfLines={1} fontWeight={titleFontWeight} color={titleColor}>
                {title}
              </Text>
              {isPromoCode ? (
                <RoundButton
                  testID="field-remove-promo"
                  size="small"
                  icon="times"
                  iconColor="gray600"
                  onPress={onRemovePromoCode}
                />
              ) : null}
              {showInfos ? (
                <RoundButton
                  testID="field-infos"
                  size="small"
                  center
                  icon="question-circle-solid"
                  iconColor="muted"
                  onPress={onInfosPress}
                  containerStyle={styles.infos}
                />
              ) : null}
            </View>
          }
          RightComponent={
            RightComponent ?? (
              <View style={styles.valueBox}>
                <Text textAlign="right" fontWeight={rightValueFontWeight} color={rightValueColor}>
                  {rightValue}
                </Text>
              </View>
            )
          }
        />
      </View>
    </Touchable>
  );
}

/**
 * `low` overrides just the vertical part of the padding set by `FieldCommon`, so the sides stay
 * aligned with other lines. `infos` moves the question button down by 1 on Android without
 * shifting its neighbours.
 */
const styles = StyleSheet.create({
  low: { paddingVertical: spacing.s },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  infos: { top: Platform.OS === 'android' ? 1 : 0 },
  valueBox: { flex: 1, justifyContent: 'center' },
});
