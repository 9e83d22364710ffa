/*
 * Shows pages side by side in a paging scroll view, each as wide as the window. The scroll offset
 * feeds an animated value that moves the bar over the dots without rendering again. The current
 * index is kept apart in a ref, updated by settle from two sides: the end of a swipe and the
 * caller's snapTo methods. The caller hears of a new index through onIndexChanged.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { Body18, H4 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { isIphoneX } from '../../theme/iphoneX';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';

/** One page of the carousel. */
export type SwiperPage = { image?: React.ReactNode; title: string; text?: string };

/** What the caller can do with the carousel. */
export type SwiperHandle = { snapToNext: () => void; snapToItem: (index: number) => void };

export type SwiperProps = {
  pages: SwiperPage[];
  scrollEnabled?: boolean;
  /**
   * An ordinary prop, not React's ref; it receives the snapToNext and snapToItem handle.
   */
  forwardedRef?: React.Ref<SwiperHandle>;
  onIndexChanged?: (index: number) => void;
  paddingBottom?: number;
  /**
   * Called as a plain function once per page, not mounted as a component, so it must not use
   * hooks: they would count as hooks of the carousel and vary with the number of pages.
   */
  FooterComponent?: () => React.ReactNode;
};

/**
 * Read once at load. Page width, scroll targets and index computation all use this width, so they
 * must keep sharing it.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const DOT = 8;
/**
 * Two dots of 8 plus the gap between them, so the bar covers exactly two neighbouring dots.
 */
export const SWIPER_BAR_WIDTH = spacing.s + 16;

/** The bar's travel: one dot pitch per page, from the first page to the last. */
export function swiperBarRange(pageCount: number, width = WINDOW_WIDTH) {
  // For three pages and a width of 400, the input runs from 0 to 800 and the output over two
  // pitches. A single page would give an input range of no length, so its end falls back to 1.
  const last = Math.max(pageCount - 1, 0);
  return { inputRange: [0, width * last || 1], outputRange: [0, (SWIPER_BAR_WIDTH - DOT) * last] };
}

/** A full-width snap carousel with page dots and a bar marking the current page. */
export function Swiper({
  pages,
  scrollEnabled = true,
  forwardedRef,
  onIndexChanged,
  paddingBottom,
  FooterComponent,
}: SwiperProps) {
  // The initializer creates the animated value once, and state keeps the same object across
  // renders.
  const [x] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);

  // Drops a repeated index. After a scripted scroll the momentum event may report the page already
  // recorded, and the caller must not be told twice.
  const settle = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    onIndexChanged?.(index);
  };

  // With no dependency list the handle is rebuilt after each render, so it works with the latest
  // pages and onIndexChanged.
  useImperativeHandle(forwardedRef, () => ({
    snapToItem: (index: number) => {
      // Keeps the target on an existing page: with three pages, 7 becomes 2 and -1 becomes 0.
      const target = Math.max(0, Math.min(index, pages.length - 1));
      scroller.current?.scrollTo({ x: target * WINDOW_WIDTH, animated: true });
      settle(target);
    },
    snapToNext: () => {
      // The index is recorded at once, without waiting for the scroll, so two quick calls from
      // page 0 aim at 1 and then 2. On the last page the target stays the same and settle reports
      // nothing.
      const target = Math.min(current.current + 1, pages.length - 1);
      scroller.current?.scrollTo({ x: target * WINDOW_WIDTH, animated: true });
      settle(target);
    },
  }));

  // Rounding absorbs offsets that stop a fraction short of a page: 399.6 / 400 gives page 1.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH));

  const several = pages.length > 1;
  // Clamping keeps the bar within the dots when the scroll view bounces past either end.
  const translateX = x.interpolate({ ...swiperBarRange(pages.length), extrapolate: 'clamp' });

  return (
    <View style={[styles.outer, { marginBottom: isIphoneX() ? 30 : spacing.m }]}>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver: true })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="swiper-carousel"
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { paddingBottom }]}>
            <View style={styles.picture}>{page.image}</View>
            <View style={styles.text}>
              <H4 fontWeight="semibold" textAlign="center" style={styles.title}>
                {page.title}
              </H4>
              {page.text ? (
                <Body18 isParagraph textAlign="center">
                  {page.text}
                </Body18>
              ) : null}
              {FooterComponent ? FooterComponent() : null}
            </View>
          </View>
        ))}
      </Animated.ScrollView>
      {several ? (
        <View style={styles.pagination}>
          <View style={styles.dots}>
            {Array.from({ length: pages.length + 1 }, (_, index) => (
              <View key={index} style={[styles.dot, index === pages.length && styles.lastDot]} testID="swiper-dot" />
            ))}
            <Animated.View style={[styles.bar, { transform: [{ translateX }] }]} testID="swiper-bar" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dot's right margin and the bar's width both build on spacing.s; changing one alone would
 * leave the bar between dots. The last dot has no margin, so the row is centred on what is
 * visible.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  page: { width: WINDOW_WIDTH, flex: 1 },
  picture: {
    alignSelf: 'stretch',
    height: WINDOW_HEIGHT / 2 - normalizePx(70),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { flex: 1, paddingHorizontal: spacing.m, paddingTop: spacing.m },
  title: { marginBottom: spacing.s },
  pagination: { alignItems: 'center', transform: [{ translateY: -normalizePx(70) }] },
  dots: { flexDirection: 'row', marginTop: spacing.m },
  dot: { width: DOT, height: DOT, borderRadius: 8, backgroundColor: colors.borderLightGrey, marginRight: spacing.s },
  lastDot: { marginRight: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: DOT,
    width: SWIPER_BAR_WIDTH,
    borderRadius: 8,
    backgroundColor: colors.primary500,
  },
});
