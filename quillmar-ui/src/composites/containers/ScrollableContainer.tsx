/*
 * Builds a page whose header title and shadow fade in and out as the large title scrolls by, and
 * whose content makes room for the keyboard. Scroll offsets and the measured title height go to
 * `titleHandover`, and its answer moves one animated value that both title and shadow follow. A
 * second animated value sizes a spacer at the end of the content when the keyboard comes and goes.
 * The header lies over the page, with an invisible copy holding its place.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Header, type HeaderProps } from '../../components/Header/Header';
import { H2 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { isIphoneX } from '../../theme/iphoneX';
import { spacing } from '../../theme/spacing';
import { NewHeaderFlow } from '../../widgets/headers/NewHeaderFlow';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '../../widgets/misc/KeyboardAwareScrollView';
import { BottomSlot, type BottomContent } from './BottomSlot';
import { titleHandover } from './titleHandover';

export type ScrollableContainerOverride = {
  Header?: Partial<HeaderProps>;
  /** `awareScrollView` is accepted for older callers: the scroll view is always keyboard-aware. */
  ScrollView?: Partial<KeyboardAwareScrollViewProps> & { awareScrollView?: boolean };
};

export type ScrollableContainerProps = {
  title?: string;
  type?: 'default' | 'flow';
  /**
   * Both percentages reach the header of the 'flow' type only; the default header ignores them.
   */
  percent?: number;
  lastPercent?: number;
  goBack?: () => void;
  /** The fixed bottom area: an element, or a component (one written inline keeps its place across redraws). */
  BottomComponent?: BottomContent;
  override?: ScrollableContainerOverride;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * Worked out once on load; serves both as the content's bottom padding and as the spacer's height
 * after the keyboard has gone.
 */
const BOTTOM_ROOM = isIphoneX() ? spacing.l : spacing.m;

/**
 * The standard scrolling page: a header whose small title takes over once the
 * large title has scrolled away, a keyboard-aware scroll view and an optional
 * fixed bottom area.
 */
export function ScrollableContainer({
  title,
  type = 'default',
  percent,
  lastPercent,
  goBack,
  BottomComponent,
  override,
  testID,
  children,
}: ScrollableContainerProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the back button then simply does nothing unless `goBack` is passed.
  const navigation = useContext(NavigationContext);
  // The two values must stay separate: this one is animated by the native driver, and a value once
  // handed to it can no longer be animated from JavaScript, as the spacer's height must be.
  const [titleOpacity] = useState(() => new Animated.Value(0));
  const [spacerHeight] = useState(() => new Animated.Value(0));
  // Null until the large title has been laid out, and passed on to `titleHandover` as it is.
  const [titleHeight, setTitleHeight] = useState<number | null>(null);
  // Each page keeps its own flag, so a new page never starts from the state
  // the previous page's scrolling left behind.
  const titleShown = useRef(false);

  // A `goBack` from the caller replaces the navigator's step back; it does not run in addition to
  // it.
  const back = goBack ?? (() => navigation?.goBack());
  // Takes `awareScrollView` out, so that it is not passed down with the real scroll view props.
  const { awareScrollView: _awareScrollView, ...scrollOverride } = override?.ScrollView ?? {};
  const headerOverride = override?.Header ?? {};

  // Tied to the title's opacity, so shadow and small title appear together: at 0.5 the shadow
  // opacity is 0.05 and the elevation 1. With sticky headers the shadow colour is transparent.
  const shadowStyle = {
    backgroundColor: colors.white,
    shadowColor: scrollOverride.stickyHeaderIndices ? 'transparent' : '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: titleOpacity.interpolate({ inputRange: [0, 1], outputRange: [0, 0.1] }),
    elevation: titleOpacity.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }),
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const move = titleHandover(titleShown.current, event.nativeEvent.contentOffset.y, titleHeight);
    // Null means no change, so most scroll events end here without starting a new spring.
    if (move === null) return;
    // Noted at once rather than when the spring comes to rest, so the next scroll event compares
    // with the state being moved to.
    titleShown.current = move === 'show';
    Animated.spring(titleOpacity, { toValue: move === 'show' ? 1 : 0, useNativeDriver: true }).start();
  };
  // The spacer grows to slightly less than the keyboard: a height of 336 with a `spacing.s` of 8
  // gives 328. Height is a layout property, hence no native driver.
  const onKeyboardWillShow = (event: KeyboardEvent) =>
    Animated.timing(spacerHeight, {
      toValue: event.endCoordinates.height - spacing.s,
      useNativeDriver: false,
    }).start();
  // The spacer starts at 0 but comes back to BOTTOM_ROOM, so after the first use of the keyboard
  // the page stays that much longer.
  const onKeyboardWillHide = () =>
    Animated.timing(spacerHeight, { toValue: BOTTOM_ROOM, useNativeDriver: false }).start();
  // A layout height leaves out margins, so the title's bottom margin is not part of it.
  const onTitleLayout = (event: LayoutChangeEvent) => setTitleHeight(event.nativeEvent.layout.height);

  // Spread order decides what callers can replace. An overriding `style` drops the header's
  // shadow, while `titleStyle` is merged after the opacity. The same override goes to the
  // placeholder, so that it takes the height of the visible header. In the scroll view, an
  // overriding `onScroll` or keyboard handler takes the place of the page's own and stops the
  // title change or the spacer, but `testID` always comes from the page.
  return (
    <View style={styles.page}>
      {type === 'flow' ? (
        <>
          <NewHeaderFlow
            percent={percent}
            lastPercent={lastPercent}
            goBack={back}
            containerStyle={[styles.flowHeader, shadowStyle]}
          />
          <NewHeaderFlow percent={0} lastPercent={0} containerStyle={styles.hidden} testID="header-placeholder" />
        </>
      ) : (
        <>
          <Header
            translucent
            title={title}
            goBack={back}
            style={shadowStyle}
            {...headerOverride}
            titleStyle={[{ opacity: titleOpacity }, headerOverride.titleStyle as StyleProp<ViewStyle>]}
          />
          <View style={styles.hidden} pointerEvents="none" testID="header-placeholder">
            <Header title="" {...headerOverride} />
          </View>
        </>
      )}
      <KeyboardAwareScrollView
        style={styles.scroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: BOTTOM_ROOM }}
        showsVerticalScrollIndicator={false}
        contentInset={{ top: 0 }}
        keyboardOpeningTime={50}
        onKeyboardWillShow={onKeyboardWillShow}
        onKeyboardWillHide={onKeyboardWillHide}
        onScroll={onScroll}
        {...scrollOverride}
        testID={testID}
      >
        <H2
          fontWeight="medium"
          style={styles.title}
          onLayout={onTitleLayout}
          accessibilityRole="header"
          testID="scrollable-container-title"
        >
          {title}
        </H2>
        {children}
        <Animated.View style={{ height: spacerHeight }} testID="scrollable-container-spacer" />
      </KeyboardAwareScrollView>
      <BottomSlot bottom={BottomComponent} />
    </View>
  );
}

/**
 * The flow header is taken out of the layout and raised above the scroll view; its hidden copy
 * keeps the content from starting underneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flowHeader: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 100 },
  hidden: { opacity: 0 },
  scroll: { flex: 1, backgroundColor: colors.white },
  title: { paddingHorizontal: spacing.m, marginBottom: spacing.m },
});
