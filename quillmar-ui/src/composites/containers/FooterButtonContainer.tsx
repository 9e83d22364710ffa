/*
 * Stacks a divider over a padded view that holds the children, with the bottom padding picked by
 * device type.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIphoneX } from '../../theme/iphoneX';
import { spacing } from '../../theme/spacing';
import { NewDivider } from '../../widgets/misc/NewDivider';

export type FooterButtonContainerProps = {
  children?: React.ReactNode;
  override?: { Container?: StyleProp<ViewStyle> };
};

/** The strip at the foot of a page holding its main buttons, clear of the home indicator. */
export function FooterButtonContainer({ children, override }: FooterButtonContainerProps) {
  // The divider sits outside the padded view, so the override leaves it alone.
  return (
    <View>
      <NewDivider.Cell />
      <View style={[styles.content, override?.Container]} testID="footer-button-container">
        {children}
      </View>
    </View>
  );
}

/**
 * The device test runs once, as the module loads. A caller's `override.Container` is applied
 * afterwards and can replace these paddings.
 */
const styles = StyleSheet.create({
  content: {
    marginTop: spacing.m,
    paddingHorizontal: spacing.m,
    paddingBottom: isIphoneX() ? spacing.l : spacing.m,
  },
});
