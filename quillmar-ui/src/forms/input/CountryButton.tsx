/*
 * Draws a pressable flag and chevron that reports presses through `onPress` and keeps no state:
 * the country shown is whatever the parent passes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { Touchable } from '../../components/Touchable/Touchable';
import { normalize } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import { FlagPicture } from '../countries/FlagPicture';

export type CountryButtonProps = {
  /**
   * Handed to `FlagPicture` as it is, even when undefined.
   */
  countryCode?: string;
  onPress?: () => void;
};

// The chosen country's flag and a chevron, laid over the left end of a phone field.
export function CountryButton({ countryCode, onPress }: CountryButtonProps) {
  return (
    <Touchable testID="phone-country-button" onPress={onPress} containerStyle={styles.container} style={styles.press}>
      <View style={styles.row}>
        <FlagPicture code={countryCode} width={normalize(24)} height={normalize(16)} style={styles.flag} />
        <Icon name="angle-down" size="xsmall" color="muted" />
      </View>
    </Touchable>
  );
}

/**
 * `container` is positioned absolutely, so it spans the parent's full height but takes no room in
 * its layout; the field beneath must leave space on its left. `press` fills that height, so the
 * area above and below the flag responds too.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, bottom: 0, left: 0, justifyContent: 'center' },
  press: { height: '100%', justifyContent: 'center', paddingLeft: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xs },
  flag: { borderRadius: radius.xsmall, marginRight: spacing.xs },
});
