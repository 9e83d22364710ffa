import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { Touchable } from 'quillmar-ui/src/components/Touchable/Touchable';
import { Body16, Body18 } from 'quillmar-ui/src/components/Typography/textStyles';
import { colors } from 'quillmar-ui/src/theme/colors';
import { normalize } from 'quillmar-ui/src/theme/normalize';
import { radius } from 'quillmar-ui/src/theme/radius';
import { shadow } from 'quillmar-ui/src/theme/shadow';
import { spacing } from 'quillmar-ui/src/theme/spacing';

import { useSnackbarBottomInset } from './snackbarInset';
import { snackbarCountdownTime, snackbarDisplayTime, type SnackbarLevel } from './snackbarTimes';

export interface AlertProps {
  message: string;
  level: SnackbarLevel;
  /** Height of the open keyboard; the bar sits above it. */
  keyboardHeight?: number;
}

const BACKGROUND: Record<SnackbarLevel, string> = { 1: colors.success, 2: colors.warning, 3: colors.danger };
const STRIP_WIDTH = Dimensions.get('window').width - 40;
const FADE_MS = 100;

/**
 * The timed message bar at the bottom of the screen: its text, an "OK"
 * button and a countdown strip. It closes itself after a time that grows with
 * its text, and never shows again once closed. It sits above the tab bar when
 * the tabs show, and only its "OK" takes touches: a touch anywhere else on it
 * reaches what lies under it.
 */
export function Alert({ message, level, keyboardHeight = 0 }: AlertProps) {
  const bottomInset = useSnackbarBottomInset();
  const [shown, setShown] = useState(true);
  const [opacity] = useState(() => new Animated.Value(0));
  const [countdown] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.Value(-keyboardHeight));
  const closing = useRef(false);
  const measured = useRef(false);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(() => setShown(false));
  };
  const closeRef = useRef(close);

  useEffect(() => {
    const timer = setTimeout(() => closeRef.current(), snackbarDisplayTime(message, level));
    return () => clearTimeout(timer);
    // The display time is fixed when the bar is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    Animated.timing(shift, { toValue: -keyboardHeight, duration: 300, useNativeDriver: true }).start();
  }, [keyboardHeight, shift]);

  const onLayout = () => {
    if (measured.current) return;
    measured.current = true;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    Animated.timing(countdown, { toValue: 0, duration: snackbarCountdownTime(level), useNativeDriver: true }).start();
  };

  if (!shown) return null;
  const stripShift = countdown.interpolate({ inputRange: [0, 1], outputRange: [-STRIP_WIDTH, 0] });
  return (
    <Animated.View
      onLayout={onLayout}
      pointerEvents="box-none"
      testID={`snackbar-level-${level}`}
      style={[
        styles.bar,
        {
          bottom: spacing.m + bottomInset,
          backgroundColor: BACKGROUND[level],
          opacity,
          transform: [{ translateY: shift }],
        },
      ]}
    >
      <View style={styles.row} pointerEvents="box-none">
        <Body16 color="white" style={styles.text} pointerEvents="none">
          {message}
        </Body16>
        <Touchable onPress={close}>
          <Body18 color="white" fontWeight="semibold" accessibilityRole="button">
            OK
          </Body18>
        </Touchable>
      </View>
      <View style={styles.track} pointerEvents="none">
        <Animated.View style={[styles.strip, { transform: [{ translateX: stripShift }] }]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: spacing.m,
    right: spacing.m,
    bottom: spacing.m,
    minHeight: normalize(48),
    borderRadius: radius.small,
    overflow: 'hidden',
    justifyContent: 'center',
    zIndex: 1000,
    ...shadow.medium,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  text: { flex: 1, marginRight: spacing.s },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, overflow: 'hidden' },
  strip: { width: STRIP_WIDTH, height: 4, backgroundColor: 'rgba(255,255,255,0.7)' },
});
