/*
 * Shows progress by sliding a full-width fill inside a track that clips it, instead of changing
 * the fill's width. The shift is a transform, which the native driver can animate, whereas it
 * cannot animate a width. The memo comparison looks at `percent` alone, so new colours, widths or
 * styles wait for the next percent change.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Caption } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { hexColor, type ColorArg } from '../../theme/hexColor';

export type ProgressBarProps = {
  percent: number;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
  color?: ColorArg;
  showPercent?: boolean;
  barHeight?: number;
};

const DURATION = 500;
/**
 * The web has no native animation driver.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function Bar({
  percent,
  width,
  containerStyle,
  color = 'primary500',
  showPercent = true,
  barHeight = 4,
}: ProgressBarProps) {
  // Created once and kept across renders; at `-width` the fill starts wholly outside the track.
  const [shift] = useState(() => new Animated.Value(-width));

  useEffect(() => {
    // With width 200 and percent 25 the target is -200 + 50 = -150, leaving 50 visible. A new
    // percent continues from the current position.
    Animated.timing(shift, {
      toValue: -width + (width * percent) / 100,
      duration: DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [percent, shift, width]);

  const half = barHeight / 2;
  return (
    <View style={containerStyle}>
      <View testID="progress-track" style={[styles.track, { width, height: barHeight, borderRadius: half }]}>
        <Animated.View
          testID="progress-fill"
          style={{
            width,
            height: barHeight,
            borderTopLeftRadius: half,
            borderBottomLeftRadius: half,
            backgroundColor: (hexColor(color) ?? colors.primary500) as ColorValue,
            transform: [{ translateX: shift }],
          }}
        />
      </View>
      {showPercent ? (
        <Caption color="muted" style={{ marginTop: 2, left: (width / 100) * percent - 10 }}>
          {`${percent}%`}
        </Caption>
      ) : null}
    </View>
  );
}

/** A thin bar filling to `percent`; it redraws only when `percent` changes. */
export const ProgressBar = memo(Bar, (previous, next) => previous.percent === next.percent);

const styles = StyleSheet.create({
  track: { backgroundColor: colors.lightPrimary, overflow: 'hidden' },
});
