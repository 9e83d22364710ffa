import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Body16, Caption, colors, Icon, spacing } from 'quillmar-ui';

export interface MenuItemProps {
  title?: string;
  description?: string;
  onPress?: () => void;
  locked?: boolean;
  titleBold?: boolean;
  /** "default" draws the chevron (or the lock); null draws nothing. */
  renderIcon?: 'default' | React.ReactNode;
  renderText?: () => React.ReactNode;
  renderBadge?: () => React.ReactNode;
  showSeparator?: boolean;
  disabled?: boolean;
  loading?: boolean;
  leftIcon?: React.ReactNode;
  testID?: string;
}

function MenuItemRow({
  title,
  description,
  onPress,
  locked = false,
  titleBold = false,
  renderIcon = 'default',
  renderText,
  renderBadge,
  showSeparator = true,
  disabled = false,
  loading = false,
  leftIcon,
  testID,
}: MenuItemProps) {
  const content = (
    <View style={[styles.row, showSeparator && styles.separator, disabled && styles.disabled]}>
      {leftIcon}
      <View style={styles.text}>
        {renderText ? (
          renderText()
        ) : (
          <>
            <Body16 color={locked ? 'muted' : 'body'} fontWeight={titleBold ? 'medium' : 'regular'}>
              {title}
            </Body16>
            {description ? (
              <Caption color="muted" numberOfLines={1}>
                {description}
              </Caption>
            ) : null}
          </>
        )}
      </View>
      {renderBadge?.()}
      {renderIcon === 'default' ? <Icon name={locked ? 'lock' : 'angle-right'} color="muted" /> : (renderIcon ?? null)}
    </View>
  );
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      testID={testID}
    >
      <View style={loading ? styles.hidden : undefined}>{content}</View>
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.primary500} /> : null}
    </Pressable>
  );
}

/**
 * The plain menu row. It is drawn again only when its description or loading
 * mark changes, or when it has a custom text.
 */
export const MenuItem = memo(
  MenuItemRow,
  (previous, next) =>
    previous.description === next.description && previous.loading === next.loading && !previous.renderText,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m, paddingHorizontal: spacing.m },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray100 },
  disabled: { opacity: 0.3 },
  pressed: { opacity: 0.6 },
  hidden: { opacity: 0 },
  text: { flex: 1, marginHorizontal: spacing.s },
});
