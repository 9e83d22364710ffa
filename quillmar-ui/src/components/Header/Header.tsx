/*
 * Lays out a header row of three parts: back arrow, middle and right-hand buttons. In the normal
 * form the two sides report the width of their buttons, and both get the larger one as minimum,
 * which keeps the title centred between them. In the chat form the sides shrink to their buttons
 * and `ChatTitle` fills the rest. The top padding leaves room for the status bar except in an iOS
 * stack modal.
 */
import React, { useCallback, useState } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Animated } from '../../utils/Animated';

import { ProBadge } from '../../assets/badges/ProBadge';
import { hexColor, type ColorArg } from '../../theme/hexColor';
import { normalize } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { RoundButton } from '../Button/RoundButton';
import { Body18 } from '../Typography/textStyles';
import { ChatTitle } from './ChatTitle';
import { STATUS_BAR_HEIGHT } from './statusBarHeight';
import { i18n } from '../../i18n/i18n';

/**
 * Lets callers pass plain styles or ones holding animated values, such as a title that fades; the
 * casts further down only satisfy the style prop's type.
 */
type AnimatedViewStyle = StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export type HeaderProps = {
  title?: string;
  /** How many lines the title may take before it ends with an ellipsis (one unless told). */
  titleLines?: number;
  /**
   * Runs before `onGoBack` on the same press. Either may be left out, and the arrow is still
   * shown.
   */
  goBack?: () => void;
  onGoBack?: () => void;
  showLeftArrow?: boolean;
  rotateLeftButton?: string;
  iconColor?: ColorArg;
  icon?: string;
  onPress?: () => void;
  notifications?: number;
  notificationColor?: ColorArg;
  /**
   * Drawn to the left of the `icon` button when both are given.
   */
  CustomRightButton?: React.ComponentType;
  textColor?: ColorArg;
  /**
   * Adds the badge after the title. Like `titleLines`, `titleStyle` and `textColor`, it has no
   * effect in the chat form.
   */
  isPro?: boolean;
  titleStyle?: AnimatedViewStyle;
  /**
   * Takes the header out of the flow and lays it over the top of the screen, so the content below
   * starts underneath it.
   */
  translucent?: boolean;
  style?: AnimatedViewStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Counts on iOS only; on other platforms the status bar height is still added.
   */
  stackModal?: boolean;
  isChat?: boolean;
  subTitle?: string;
  avatar?: string | null | (string | null | undefined)[];
  onTitlePress?: () => void;
  onAvatarPress?: () => void;
};

/**
 * Read once at module load, so the header's width does not follow a later window change.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

// The header of a pushed screen: back arrow, centred title (or a conversation
// title) and an optional round button on the right.
export function Header({
  title,
  titleLines = 1,
  goBack,
  onGoBack,
  showLeftArrow = true,
  rotateLeftButton = '0deg',
  iconColor = 'body',
  icon,
  onPress,
  notifications = 0,
  notificationColor,
  CustomRightButton,
  textColor = 'body',
  isPro = false,
  titleStyle,
  translucent = false,
  style,
  onLayout,
  stackModal = false,
  isChat = false,
  subTitle,
  avatar,
  onTitlePress,
  onAvatarPress,
}: HeaderProps) {
  // The iOS modal case uses `spacing.m` alone; every other case adds `spacing.s` to the status bar
  // height.
  const paddingTop = Platform.OS === 'ios' && stackModal ? spacing.m : STATUS_BAR_HEIGHT + spacing.s;
  // Both sides are as wide as the wider one's buttons, so the title stays centred and never runs under them.
  const [buttonsWidth, setButtonsWidth] = useState({ left: 0, right: 0 });
  const measure = useCallback(
    (end: 'left' | 'right') => (event: LayoutChangeEvent) => {
      // Rounding up leaves the buttons enough room and hides sub-pixel differences: 37.6 and 38
      // both give 38.
      const width = Math.ceil(event.nativeEvent.layout.width);
      // Returning the same object when nothing changed lets React skip the update. The updater
      // form keeps the other side's width when both layouts arrive before a render.
      setButtonsWidth((known) => (known[end] === width ? known : { ...known, [end]: width }));
    },
    [],
  );
  // With 38 on the left and 90 on the right, both sides become at least 90 wide. The chat form
  // still measures but does not use the result.
  const side = isChat
    ? styles.sideFit
    : [styles.sideShare, { minWidth: Math.max(buttonsWidth.left, buttonsWidth.right) }];

  // A single handler for the arrow, so navigation through `goBack` comes first and the owner's
  // extra step second.
  const back = () => {
    goBack?.();
    onGoBack?.();
  };

  // Each side has an outer box that takes the shared width and an inner row that is measured.
  // Measuring the outer box would feed the minimum width back into itself, and the sides could
  // then never get narrower. The left row stays mounted without its arrow and reports 0.
  return (
    <Animated.View
      testID="header"
      onLayout={onLayout}
      style={[styles.header, { paddingTop }, translucent && styles.translucent, style as StyleProp<ViewStyle>]}
    >
      <View testID="header-left" style={[styles.left, side]}>
        <View style={styles.buttons} onLayout={measure('left')}>
          {showLeftArrow ? (
            <View style={[styles.top, { transform: [{ rotate: rotateLeftButton }] }]}>
              <RoundButton
                icon="arrow-left"
                size="header"
                iconColor={iconColor}
                onPress={back}
                accessibilityLabel={i18n.t('qlm.buttonNames.back')}
                testID="header-back"
              />
            </View>
          ) : null}
        </View>
      </View>

      {isChat ? (
        <ChatTitle
          title={title}
          subTitle={subTitle}
          avatar={avatar}
          onTitlePress={onTitlePress}
          onAvatarPress={onAvatarPress}
        />
      ) : (
        <Animated.View testID="header-title" style={[styles.title, titleStyle as StyleProp<ViewStyle>]}>
          <Body18
            fontWeight="medium"
            textAlign="center"
            numberOfLines={titleLines}
            ellipsizeMode="tail"
            color={hexColor(textColor) ?? 'body'}
            style={styles.titleText}
            accessibilityRole={title ? 'header' : undefined}
          >
            {title}
          </Body18>
          {isPro ? (
            <View testID="header-pro" style={styles.pro}>
              <ProBadge />
            </View>
          ) : null}
        </Animated.View>
      )}

      <View testID="header-right" style={[styles.right, side]}>
        <View style={styles.buttons} onLayout={measure('right')}>
          {CustomRightButton ? <CustomRightButton /> : null}
          {icon ? (
            <View style={styles.bottom}>
              <RoundButton
                icon={icon}
                size="header"
                onPress={onPress}
                notifications={notifications}
                notificationColor={notificationColor}
                iconColor={iconColor}
                testID="header-right-button"
              />
            </View>
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The inner rows do not shrink, so their measured width is what the buttons really need. The title
 * is capped at the window width less a scaled 100 and gives up width when the sides' minimums
 * leave too little.
 */
const styles = StyleSheet.create({
  header: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    paddingBottom: spacing.xs,
  },
  translucent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  left: { flexDirection: 'row', justifyContent: 'flex-start' },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  // Both sides share the width the title leaves, so the title stays centred.
  sideShare: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  sideFit: { flexGrow: 0, flexShrink: 0 },
  buttons: { flexDirection: 'row', flexShrink: 0 },
  top: { alignSelf: 'flex-start' },
  bottom: { alignSelf: 'flex-end' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: WINDOW_WIDTH - normalize(100),
    flexGrow: 0,
    flexShrink: 3,
  },
  // The text gives way to the box, so a long title ends with an ellipsis.
  titleText: { flexShrink: 1 },
  pro: { marginLeft: spacing.xs },
});
