/*
 * Draws a search field whose text is owned by the caller: typing and clearing both go out through
 * onChangeText, and the field shows what comes back as value. Common holds the whole layout, and
 * the three sizes just give it a height. The end of the bar shows the clear button or the loader,
 * never both.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { Icon } from '../../components/Icon/Icon';
import { Loader } from '../../components/Loader/Loader';
import { colors } from '../../theme/colors';
import { normalize, normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';

export type SearchBarV2Props = {
  /**
   * Without it the input keeps its own text and the clear button does not appear.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  loading?: boolean;
  /**
   * On by default, so a screen that should not open the keyboard on mount has to pass false.
   */
  autoFocus?: boolean;
  /**
   * False also blocks touches on the whole bar, the clear button included.
   */
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Goes to the text input; the bar around it keeps its fixed "search-bar" identifier.
   */
  testID?: string;
};

export type SearchBarV2CommonProps = SearchBarV2Props & { height: number };

const WINDOW_WIDTH = Dimensions.get('window').width;

/** A search field: a search glyph, the input, and a clear button or a loader at the end. */
function Common({
  value,
  onChangeText,
  placeholder,
  loading = false,
  autoFocus = true,
  editable = true,
  containerStyle,
  testID,
  height,
}: SearchBarV2CommonProps) {
  // Undefined and the empty string both count as not filled, while "0" counts as filled. Clearing
  // sends an empty string, which hides the button once the caller stores it.
  const filled = typeof value === 'string' && value !== '';
  return (
    <Animated.View style={[styles.outer, containerStyle as StyleProp<ViewStyle>]}>
      <View testID="search-bar" pointerEvents={editable ? 'auto' : 'none'} style={[styles.bar, { height }]}>
        <Icon name="search" color="muted" size="medium" />
        <TextInput
          style={styles.input}
          placeholderTextColor={colors.gray600}
          allowFontScaling={false}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          autoFocus={autoFocus}
          testID={testID}
        />
        {filled && !loading ? (
          <RoundButton
            icon="times-circle-solid"
            iconColor="gray600"
            size="medium"
            onPress={() => onChangeText?.('')}
            containerStyle={styles.clear}
            testID="search-bar-clear"
          />
        ) : null}
        <Loader visible={loading} color="gray600" />
      </View>
    </Animated.View>
  );
}

/**
 * The height is written after the spread props, so a caller cannot override it through a sized
 * variant.
 */
const Small = (props: SearchBarV2Props) => <Common {...props} height={normalizePx(38)} />;
const Medium = (props: SearchBarV2Props) => <Common {...props} height={normalizePx(48)} />;
const Large = (props: SearchBarV2Props) => <Common {...props} height={normalizePx(56)} />;

/** The second-generation search bar in three heights. */
export const SearchBarV2 = Object.freeze({ Common, Small, Medium, Large });

/**
 * The bar leaves one medium margin on each side of the window and shrinks with a narrower parent.
 * The negative margin on the clear button moves it into the bar's end padding.
 */
const styles = StyleSheet.create({
  // Never wider than what holds it.
  outer: { width: WINDOW_WIDTH, maxWidth: '100%', alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray100,
    width: WINDOW_WIDTH - 2 * spacing.m,
    maxWidth: '100%',
    paddingHorizontal: spacing.m,
    borderRadius: normalizePx(8),
  },
  input: {
    flex: 1,
    fontFamily: 'cerebri-regular',
    fontSize: normalize(16),
    paddingLeft: spacing.s,
    paddingRight: spacing.s,
    color: colors.body,
  },
  clear: { marginRight: -spacing.s },
});
