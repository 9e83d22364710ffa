/*
 * Draws a controlled search field: the text lives with the caller, comes in as value and goes out
 * through onChangeText, so a caller that does not pass it back sees no change. The clear button
 * appears once there is text and gives way to the loader while loading is set. The only work of
 * its own is focusing the field, through a ref, at once or after a delay set by the platform.
 */
import React, { useEffect, useRef } from 'react';
import { Dimensions, Platform, StyleSheet, TextInput, View } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { Icon } from '../../components/Icon/Icon';
import { Loader } from '../../components/Loader/Loader';
import { colors } from '../../theme/colors';
import { normalize, normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';

export type SearchBarProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  loading?: boolean;
  /**
   * On by default: pass false where the keyboard must not open by itself.
   */
  autoFocus?: boolean;
};

const WINDOW_WIDTH = Dimensions.get('window').width;
const HEIGHT = normalizePx(48);
// Recent Android versions drop a focus asked for while the screen still opens.
const FOCUS_DELAY = Platform.OS === 'android' && Number(Platform.Version) >= 30 ? 330 : 0;

/** The first-generation pill-shaped search field. */
export function SearchBar({
  value = '',
  placeholder,
  onChangeText,
  loading = false,
  autoFocus = true,
}: SearchBarProps) {
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // Runs on mount and whenever autoFocus changes, so turning it on later focuses the field then.
    if (!autoFocus) return undefined;
    if (FOCUS_DELAY === 0) {
      input.current?.focus();
      return undefined;
    }
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY);
    // Drops a pending focus when the field unmounts or autoFocus changes within the delay.
    return () => clearTimeout(timer);
  }, [autoFocus]);

  return (
    <View style={styles.block}>
      <View style={styles.bar}>
        <Icon name="search" color="muted" size="medium" />
        <TextInput
          ref={input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.gray600}
          onChangeText={onChangeText}
          style={styles.input}
          allowFontScaling={false}
          testID="search-bar-input"
        />
        {value !== '' && !loading ? (
          <RoundButton
            icon="times-circle-solid"
            iconColor="muted"
            size="medium"
            onPress={() => onChangeText?.('')}
            containerStyle={styles.clear}
            testID="search-bar-clear"
          />
        ) : null}
        <Loader visible={loading} size="small" color="muted" />
      </View>
    </View>
  );
}

/**
 * Half the height as radius makes the ends round; the negative margin pulls the clear button into
 * the bar's end padding.
 */
const styles = StyleSheet.create({
  block: { width: WINDOW_WIDTH, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: WINDOW_WIDTH - 2 * spacing.m,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: colors.gray100,
    paddingHorizontal: spacing.m,
  },
  input: { flex: 1, paddingHorizontal: spacing.s, fontFamily: 'cerebri-regular', fontSize: normalize(16) },
  clear: { marginRight: -spacing.s },
});
