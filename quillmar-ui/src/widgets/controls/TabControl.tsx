import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { Body16 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { useLatestRef } from '../../forms/support/useLatestRef';
import type { TabsHandle } from './TabScene';

export type TabControlValue = { title: string; icon?: string };

export type TabControlProps = {
  values: TabControlValue[];
  defaultIndex?: number;
  /** The tab the owner shows now; the highlight and underline follow it when the tabs change. */
  index?: number;
  onChange: (index: number) => void;
  onAnimationComplete?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<TabsHandle>;
};

type TabLayout = { x: number; width: number };

const WINDOW_WIDTH = Dimensions.get('window').width;
const STRIP_HEIGHT = normalizePx(44);
const SEPARATOR_HEIGHT = 2;

const highlightsFor = (count: number, current: number) =>
  Array.from({ length: count }, (_, i) => new Animated.Value(i === current ? 1 : 0));

/** A scrollable strip of text tabs with an underline that springs to the chosen tab. */
export function TabControl({
  values,
  defaultIndex = 0,
  index,
  onChange,
  onAnimationComplete,
  containerStyle,
  ref,
}: TabControlProps) {
  const [translation] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  const current = index ?? defaultIndex;
  // One highlight per tab. When the number of tabs changes the set is made
  // again around the tab shown now, so the coloured tab matches the scene.
  const [highlights, setHighlights] = useState(() => highlightsFor(values.length, current));
  if (highlights.length !== values.length) setHighlights(highlightsFor(values.length, current));
  const layouts = useRef<(TabLayout | undefined)[]>([]);
  const shown = useLatestRef(current);

  const placeUnderline = (layout: TabLayout) => {
    translation.setValue(layout.x + layout.width / 2);
    scale.setValue(layout.width);
  };

  // When the number of tabs changes, the underline goes back under the tab
  // shown now, even if that tab itself is not laid out again. A press moves it
  // with its own spring, which this must not cut short.
  const count = values.length;
  useEffect(() => {
    layouts.current.length = count;
    const layout = layouts.current[shown.current];
    if (layout) {
      translation.setValue(layout.x + layout.width / 2);
      scale.setValue(layout.width);
    }
  }, [count, shown, translation, scale]);

  const onTabLayout = (i: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    layouts.current[i] = { x, width };
    // The shown tab gets its underline at once, without animation.
    if (i === shown.current) placeUnderline({ x, width });
  };

  const animatePill = (target: number) => {
    const layout = layouts.current[target];
    if (!layout) return;
    onChange(target);
    highlights.forEach((value, i) => value.setValue(i === target ? 1 : 0));
    Animated.parallel([
      Animated.spring(translation, {
        toValue: layout.x + layout.width / 2,
        bounciness: 0,
        useNativeDriver: true,
      }),
      Animated.spring(scale, { toValue: layout.width, bounciness: 0, useNativeDriver: true }),
    ]).start(({ finished }) => {
      if (finished) onAnimationComplete?.(target);
    });
  };

  useImperativeHandle(ref, () => ({ navigateToIndex: animatePill }));

  return (
    <View style={styles.outer}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, containerStyle]}
        testID="tab-control"
      >
        {values.map((value, i) => {
          const tint = highlights[i]?.interpolate({
            inputRange: [0, 1],
            outputRange: [colors.gray900, colors.primary500],
          });
          return (
            <Pressable
              key={`${i}-${value.title}`}
              testID={`tab-control-${i}`}
              accessibilityRole="tab"
              onPress={() => animatePill(i)}
              onLayout={onTabLayout(i)}
              style={styles.tab}
            >
              {value.icon ? (
                <View style={styles.icon}>
                  <Icon name={value.icon} size="medium" color={tint ?? colors.gray900} />
                </View>
              ) : null}
              <Body16 fontWeight="semibold" color={tint ?? colors.gray900}>
                {value.title}
              </Body16>
            </Pressable>
          );
        })}
        <Animated.View
          testID="tab-control-underline"
          pointerEvents="none"
          style={[styles.underline, { transform: [{ translateX: translation }, { scaleX: scale }] }]}
        />
      </ScrollView>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: WINDOW_WIDTH, alignItems: 'flex-start' },
  strip: { height: STRIP_HEIGHT, width: WINDOW_WIDTH, flexGrow: 0 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    zIndex: 1,
  },
  icon: { marginRight: spacing.xs },
  // A 1-wide bar moved to the tab's centre and stretched to its width.
  underline: {
    position: 'absolute',
    left: -0.5,
    bottom: 0,
    width: 1,
    height: 2,
    zIndex: 2,
    backgroundColor: colors.primary500,
  },
  separator: {
    position: 'absolute',
    top: STRIP_HEIGHT - SEPARATOR_HEIGHT,
    width: WINDOW_WIDTH,
    height: SEPARATOR_HEIGHT,
    backgroundColor: colors.gray100,
    zIndex: -1,
  },
});
