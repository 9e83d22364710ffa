/*
 * Lays scrolling content over a fixed picture and turns scroll offsets into two effects, a zoom of
 * the picture and a fading header fill. An invisible second header reports its height, which moves
 * the point where the fill changes. Each scroll event goes through a pure function that compares
 * the offset with the panel's last state, so the fade starts only when that point is crossed.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { Header } from '../../components/Header/Header';
import { PageContainer } from '../../components/PageContainer/PageContainer';
import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';

export type ScrollPanelProps = {
  navigation?: { goBack: () => void };
  children?: React.ReactNode;
  title?: string;
  TopComponent?: React.ComponentType;
  override?: {
    Header?: { icon?: string; onPress?: () => void; CustomRightButton?: React.ComponentType };
    /**
     * Spread after the panel's own props, so an `onScroll` given here replaces the handler below
     * and with it both the zoom and the header fill.
     */
    ScrollView?: Partial<ScrollViewProps>;
  };
};

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** Whether the header fill should change after a scroll to `offsetY`; `clear` is the panel's own last state. */
export function headerFillChange(
  clear: boolean,
  offsetY: number,
  headerHeight: number | null,
): 'fill' | 'clear' | null {
  // The picture is taken to be two thirds as high as the window is wide. With a width of 390 and a
  // header of 90, the change falls at 390 / 1.5 - 90 = 170; before the header is measured it falls
  // at 260.
  const threshold = WINDOW_WIDTH / 1.5 - (headerHeight ?? 0);
  // In that example an offset of 170 already fills and one just below it clears. An offset on the
  // side already shown gives null.
  if (clear && offsetY >= threshold) return 'fill';
  if (!clear && offsetY < threshold) return 'clear';
  return null;
}

/**
 * A page with a picture on top: pulling past the top zooms the picture (iOS),
 * and the header fills in white once the content has covered most of it.
 */
export function ScrollPanel({ navigation, children, title = '', TopComponent, override }: ScrollPanelProps) {
  const [zoom] = useState(() => new Animated.Value(1));
  const [fill] = useState(() => new Animated.Value(0));
  // Stays null until the first layout of the measuring header.
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  // Per panel: another panel's scrolling never decides this one's header.
  const headerClear = useRef(true);
  const back = () => navigation?.goBack();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The offset is negative only while the content is pulled past its top. A pull of 39 in a
    // window 390 wide gives 1 + 39 / 390 * 3 = 1.3 times the size.
    if (Platform.OS === 'ios' && y < 0) zoom.setValue(1 + Math.abs((y / WINDOW_WIDTH) * 3));
    const change = headerFillChange(headerClear.current, y, headerHeight);
    if (change === null) return;
    // Recorded before the fade has finished, so the scroll events that follow do not start it
    // again.
    headerClear.current = change === 'clear';
    Animated.timing(fill, { toValue: change === 'fill' ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  const headerOverride = override?.Header;
  // Two things are rendered twice. The transparent header only measures and lets touches through.
  // The picture is drawn once in the fixed layer that zooms and once, invisible, at the top of the
  // scrolled content, where it takes up the same height so that the panel starts below the visible
  // one. `TopComponent` therefore mounts two instances, each with its own state and effects.
  return (
    <PageContainer>
      <Animated.View
        style={[
          styles.header,
          {
            backgroundColor: fill.interpolate({
              inputRange: [0, 1],
              outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
            }),
          },
        ]}
        testID="scroll-panel-header"
      >
        <Header
          title={title}
          goBack={back}
          textColor={fill.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(255, 255, 255, 0)', 'rgba(0, 0, 0, 1)'],
          })}
          icon={headerOverride?.icon}
          onPress={headerOverride?.onPress}
          CustomRightButton={headerOverride?.CustomRightButton}
          titleStyle={styles.headerTitle}
        />
      </Animated.View>
      <View style={styles.measuring} pointerEvents="none">
        <Header translucent goBack={back} onLayout={onHeaderLayout} />
      </View>
      <Animated.View style={[styles.picture, { transform: [{ scale: zoom }] }]} testID="scroll-panel-picture">
        {TopComponent ? <TopComponent /> : null}
      </Animated.View>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...override?.ScrollView}
        testID={override?.ScrollView?.testID ?? 'scroll-panel-scroll'}
      >
        <View style={styles.pictureRoom}>{TopComponent ? <TopComponent /> : null}</View>
        <View style={styles.panel}>{children}</View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The panel is at least as high as the window less the picture, so short content still reaches the
 * bottom: 844 - 390 / 1.5 = 584 in a window of 390 by 844.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100, overflow: 'hidden' },
  headerTitle: { flex: 1 },
  measuring: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, opacity: 0 },
  picture: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH },
  scroll: { flex: 1 },
  pictureRoom: { width: WINDOW_WIDTH, opacity: 0 },
  panel: {
    backgroundColor: colors.white,
    paddingTop: spacing.m,
    paddingBottom: normalizePx(100),
    minHeight: WINDOW_HEIGHT - WINDOW_WIDTH / 1.5,
  },
});
