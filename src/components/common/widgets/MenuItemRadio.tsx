/*
 * Draws a selectable menu row by joining three parts: `Touchable` takes the press and shows the
 * spinner, the middle column holds the texts, and `RadioButton` shows the choice. The row keeps no
 * selection of its own; `selected` comes from the parent, which has to change it in answer to
 * `onPress`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body16, Caption, colors, normalize, spacing } from 'quillmar-ui';

import { RadioButton } from './RadioButton';
import { Touchable } from './Touchable';

export interface MenuItemRadioProps {
  title?: string | null;
  /**
   * Null and an empty string both leave the second line out; other text is cut to one line.
   */
  description?: string | null;
  onPress: () => void;
  selected?: boolean;
  /**
   * Mutes the title's colour and nothing more: a locked row still takes presses unless `disabled`
   * is set too.
   */
  locked?: boolean;
  titleBold?: boolean;
  /**
   * When given, its result replaces both the title and the description, so `locked` and
   * `titleBold` no longer have a text to act on.
   */
  renderText?: (() => ReactNode) | null;
  showSeparator?: boolean;
  disabled?: boolean;
  /**
   * Hides the whole content, radio mark included, behind the spinner of `Touchable`.
   */
  loading?: boolean;
  leftIcon?: ReactNode;
}

function MenuItemRadioView({
  title = null,
  description = null,
  onPress,
  selected = false,
  locked = false,
  titleBold = false,
  renderText = null,
  showSeparator = true,
  disabled,
  loading,
  leftIcon,
}: MenuItemRadioProps) {
  return (
    <Touchable
      testID="menu-item-radio"
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      style={[styles.row, showSeparator && styles.separator, { opacity: disabled ? 0.3 : 1 }]}
    >
      <View style={styles.line}>
        {leftIcon}
        <View style={styles.texts}>
          {renderText ? (
            renderText()
          ) : (
            <>
              <Body16 color={locked ? 'muted' : 'body'} fontWeight={titleBold ? 'medium' : 'regular'}>
                {title}
              </Body16>
              {typeof description === 'string' && description !== '' ? (
                <Caption color="muted" numberOfLines={1}>
                  {description}
                </Caption>
              ) : null}
            </>
          )}
        </View>
        <RadioButton selected={selected} size={20} color="primary" />
      </View>
    </Touchable>
  );
}

/** A menu row with a radio mark at the right; it redraws only when its description, loading or selection change. */
export const MenuItemRadio = memo(
  MenuItemRadioView,
  (before, after) =>
    before.description === after.description && before.loading === after.loading && before.selected === after.selected,
);

const styles = StyleSheet.create({
  row: { minHeight: normalize(48), padding: spacing.m, justifyContent: 'center' },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.borderLightGrey },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingHorizontal: spacing.s },
});
