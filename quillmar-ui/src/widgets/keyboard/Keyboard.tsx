/*
 * Draws a four-row keypad and reports each press as a string, leaving the caller to append, delete
 * or ignore it. The last row depends on the country's decimal separator, and the back key travels
 * through the same callback as the digits.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { Touchable } from '../../components/Touchable/Touchable';
import { H2 } from '../../components/Typography/textStyles';
import { normalize } from '../../theme/normalize';
import { decimalSeparator } from './decimalSeparator';

export type KeyboardNumberProps = {
  /** Receives "0" to "9", the decimal separator, or "<-" for the back key. */
  onPress?: (key: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Doubles as the value sent to onPress and as part of the key's test identifier, so callers
 * compare against it to tell a deletion from a digit.
 */
export const BACK_KEY = '<-';
/**
 * Slightly smaller than the 68-high cell, which leaves a gap between round keys.
 */
const KEY = normalize(64);

/** An on-screen number keypad; it keeps no value, the caller builds the number. */
function NumberPad({ onPress, containerStyle }: KeyboardNumberProps) {
  // Read at each drawing: the country may change after a sign-in.
  const rows = [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
    [decimalSeparator(), '0', BACK_KEY],
  ];
  // Row keys are the joined labels, such as "123"; a changed separator therefore mounts the last
  // row anew.
  return (
    <View testID="keyboard-number" style={[styles.pad, containerStyle]}>
      {rows.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) => (
            <View key={key} style={styles.cell}>
              <Touchable center onPress={() => onPress?.(key)} testID={`keyboard-key-${key}`} radius={100}>
                <View style={styles.key}>
                  {key === BACK_KEY ? (
                    <Icon name="arrow-left" customSize={normalize(20)} />
                  ) : (
                    <H2 textAlign="center">{key}</H2>
                  )}
                </View>
              </Touchable>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The kit's on-screen keypads. */
export const Keyboard = Object.freeze({ Number: NumberPad });

/**
 * Four rows of 68 make up the pad's 272, so these heights change together.
 */
const styles = StyleSheet.create({
  pad: { height: normalize(272) },
  row: { flexDirection: 'row' },
  cell: { width: '33.333%', height: normalize(68), alignItems: 'center', justifyContent: 'center' },
  key: {
    width: KEY,
    height: KEY,
    borderRadius: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
