import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Body16 } from '../../components/Typography/textStyles';
import { colors, type ColorName } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { scorePassword } from './scorePassword';

export type PasswordLevelBarProps = {
  password?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

type Level = { label: string; color: ColorName };

const MIN_LENGTH = 6;
const FILL_DURATION = 200;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export function passwordLevel(password: string, score: number): Level {
  if (password.length < MIN_LENGTH) return { label: 'Trop court', color: 'muted' };
  if (score > 75) return { label: 'Élevé', color: 'success' };
  if (score > 50) return { label: 'Moyen', color: 'warning' };
  return { label: 'Faible', color: 'danger' };
}

// A track that fills to the password's score (100 fills it) with the level's
// label beside it. Draws nothing for an empty password.
export function PasswordLevelBar({ password = '', containerStyle }: PasswordLevelBarProps) {
  const score = useMemo(() => scorePassword(password), [password]);
  const [trackWidth, setTrackWidth] = useState(0);
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fill, {
      toValue: Math.min(score, 100),
      duration: FILL_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [fill, score]);

  if (!password) return null;

  const level = passwordLevel(password, score);
  const levelColor = colors[level.color] as ColorValue;
  // At p percent the fill is shifted left by the unfilled share of the track;
  // a negative score leaves it fully hidden.
  const translateX = fill.interpolate({
    inputRange: [0, 100],
    outputRange: [-trackWidth, 0],
    extrapolateLeft: 'clamp',
  });

  return (
    <View testID="password-level-bar" style={[styles.row, containerStyle]}>
      <View
        testID="password-level-track"
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          testID="password-level-fill"
          style={[styles.fill, { width: trackWidth, backgroundColor: levelColor, transform: [{ translateX }] }]}
        />
      </View>
      <Body16 fontWeight="medium" color={level.color} style={styles.label}>
        {level.label}
      </Body16>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched rather than 100 % wide, so that the side margins stay inside the parent.
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.xs,
    marginRight: spacing.xs,
  },
  track: { flex: 1, height: 7, borderRadius: 4, backgroundColor: colors.gray50, overflow: 'hidden' },
  fill: { height: 7, borderRadius: 4 },
  label: { marginLeft: spacing.s },
});
