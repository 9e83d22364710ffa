/*
 * Lays out a row with an optional icon, a text and an optional link button. The text takes one of
 * two paths: drawn whole, or handed to ViewMoreText, which measures it and asks back for the cut
 * or full version through renderText. Both paths share the same text builder, so their style stays
 * the same.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../components/Button/Button';
import { Icon, type IconSize } from '../../components/Icon/Icon';
import { Body16, Caption, type FontWeight } from '../../components/Typography/textStyles';
import type { ColorArg } from '../../theme/hexColor';
import { spacing } from '../../theme/spacing';
import { ViewMoreText } from './ViewMoreText';

export type LabelAndIconProps = {
  icon?: string;
  iconColor?: ColorArg;
  iconSize?: IconSize;
  rounded?: boolean;
  roundColor?: ColorArg;
  /**
   * Without a title no text is drawn, not even prevTitle.
   */
  title?: string;
  /** Drawn muted before the title, in the same line. */
  prevTitle?: string;
  /**
   * The intersection type accepts any string while editors still suggest 'medium'. Every other
   * value gets the small caption style.
   */
  size?: 'medium' | (string & {});
  fontWeight?: FontWeight;
  titleColor?: ColorArg;
  /** Cuts the text to one line with a more/less link. */
  showMore?: boolean;
  viewMoreTitle?: string;
  viewLessTitle?: string;
  /**
   * Its presence decides whether the link button is drawn; linkButtonTitle supplies just the
   * label.
   */
  onPressLinkPress?: () => void;
  linkButtonTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An icon followed by a text, with an optional muted prefix, a more link and a link button. */
export function LabelAndIcon({
  icon,
  iconColor = 'primary',
  iconSize = 'large',
  rounded = false,
  roundColor,
  title,
  prevTitle,
  size = 'medium',
  fontWeight = 'regular',
  titleColor = 'body',
  showMore,
  viewMoreTitle,
  viewLessTitle,
  onPressLinkPress,
  linkButtonTitle,
  containerStyle,
}: LabelAndIconProps) {
  const medium = size === 'medium';
  const TextStyle = medium ? Body16 : Caption;
  const padding = medium ? styles.paddingMedium : styles.paddingSmall;

  // An undefined line count means no cut. The left padding is left out when ViewMoreText draws the
  // text, because the wrapper around it already carries that padding and the more/less link must
  // line up with the text.
  const renderText = (numberOfLines: number | undefined, withPadding: boolean) => (
    <TextStyle
      fontWeight={fontWeight}
      color={titleColor}
      numberOfLines={numberOfLines}
      style={[styles.shrink, withPadding && padding]}
      testID="label-and-icon-text"
    >
      {prevTitle ? <TextStyle color="muted">{prevTitle}</TextStyle> : null}
      {title}
    </TextStyle>
  );
  // Builds the more or less link; onPress comes from ViewMoreText and flips its expanded state.
  const link = (linkTitle: string | undefined, onPress: () => void) => (
    <Button type="link" title={linkTitle} titleColor="primary500" fontWeight="semibold" onPress={onPress} />
  );

  return (
    <View style={[styles.row, containerStyle]}>
      {icon ? <Icon name={icon} size={iconSize} color={iconColor} rounded={rounded} roundColor={roundColor} /> : null}
      {title && !showMore ? renderText(undefined, true) : null}
      {title && showMore ? (
        <View style={[styles.shrink, padding]}>
          <ViewMoreText
            numberOfLines={1}
            renderText={(lines) => renderText(lines, false)}
            renderViewMore={(onPress) => link(viewMoreTitle, onPress)}
            renderViewLess={(onPress) => link(viewLessTitle, onPress)}
          />
        </View>
      ) : null}
      {onPressLinkPress ? (
        <Button
          type="link"
          title={linkButtonTitle}
          titleColor="primary"
          fontWeight="medium"
          onPress={onPressLinkPress}
          containerStyle={styles.linkButton}
        />
      ) : null}
    </View>
  );
}

/**
 * In a React Native row children do not shrink by default, so shrink lets a long text wrap within
 * the row and leave room for the icon and the link button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  paddingMedium: { paddingLeft: spacing.s },
  paddingSmall: { paddingLeft: spacing.xs },
  linkButton: { marginLeft: spacing.xs },
});
