/*
 * Draws one photo slot that shows either an invitation to take a picture or the picture itself,
 * depending on whether `uri` holds any text. The component keeps no state of its own: a press in
 * either look only calls `onPress`, and the look changes once the parent passes another `uri`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body14, Body16, colors, i18n, Icon, radius, RoundButton, spacing } from 'quillmar-ui';

export interface IdentityDocumentSelectorProps {
  /** Shown above the slot. */
  label?: string;
  /** The picture, or null while none was taken. */
  uri: string | null;
  /** Take the picture, or take it again. */
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Set on the outer view as it is; the parts inside add `-picture`, `-retake` or `-empty` to it,
   * and get none without it.
   */
  testID?: string;
}

/** One photo slot of a document: a dashed box inviting a picture, then the picture with a retake button. */
export function IdentityDocumentSelector({
  label,
  uri,
  onPress,
  containerStyle,
  testID,
}: IdentityDocumentSelectorProps) {
  // Read through the hook so that both heights follow a rotation or resize: a window 400 wide and
  // 840 high gives a picture 236 high, or an empty box of at least 140.
  const { width, height } = useWindowDimensions();
  // The label is tested with a ternary because `&&` would leave an empty string as a bare child of
  // the view, which React Native rejects outside a text.
  return (
    <View style={containerStyle} testID={testID}>
      {label ? (
        <Body16 color="muted" style={styles.label}>
          {label}
        </Body16>
      ) : null}
      {uri ? (
        <View>
          <Image
            source={{ uri }}
            contentFit="cover"
            style={[styles.picture, { height: width * 0.59 }]}
            testID={testID ? `${testID}-picture` : undefined}
          />
          <RoundButton
            icon="retry"
            size="small"
            iconColor="white"
            backgroundColor="rgba(0, 0, 0, 0.5)"
            onPress={onPress}
            containerStyle={styles.retake}
            testID={testID ? `${testID}-retake` : undefined}
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.empty, { minHeight: height / 6 }]}
          testID={testID ? `${testID}-empty` : undefined}
        >
          <Icon name="camera" size="large" color="muted" />
          <Body16 color="muted" textAlign="center" style={styles.subtitle}>
            {i18n.t('documentSelector.subtitle')}
          </Body16>
          <View style={styles.pill}>
            <Body14 fontWeight="medium" color="primary">
              {i18n.t('documentSelector.buttonTitle')}
            </Body14>
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `retake` is placed against the view wrapped around the picture, and shows on top because it is
 * drawn after it.
 */
const styles = StyleSheet.create({
  label: { marginBottom: spacing.s },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.m,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray600,
    borderRadius: radius.small,
    backgroundColor: colors.gray50,
  },
  subtitle: { marginTop: spacing.s },
  pill: {
    marginTop: spacing.s,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: 999,
    backgroundColor: colors.primary50,
  },
  picture: { width: '100%', borderRadius: radius.small },
  retake: { position: 'absolute', top: spacing.s, right: spacing.s },
});
