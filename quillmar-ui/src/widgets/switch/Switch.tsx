import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';

export type SwitchCommonProps = { selected?: boolean; containerStyle?: StyleProp<ViewStyle> };

const TRACK_WIDTH = normalizePx(52);
const TRACK_HEIGHT = normalizePx(32);
const KNOB = normalizePx(28);
const INSET = (TRACK_HEIGHT - KNOB) / 2;

/** An on/off indicator drawn as a switch; it takes no press (wrap it to toggle it). */
function Common({ selected = false, containerStyle }: SwitchCommonProps) {
  return (
    <View
      testID="switch-track"
      pointerEvents="none"
      style={[
        styles.track,
        containerStyle,
        // The state colour always wins over a caller's background.
        { backgroundColor: selected ? colors.primary500 : colors.gray600 },
      ]}
    >
      <View testID="switch-knob" style={[styles.knob, selected ? styles.on : styles.off]} />
    </View>
  );
}

/** The second-generation switch indicator. */
export const Switch = Object.freeze({ Common });

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT, justifyContent: 'center' },
  knob: { position: 'absolute', width: KNOB, height: KNOB, borderRadius: KNOB, backgroundColor: colors.white },
  on: { right: INSET },
  off: { left: INSET },
});
