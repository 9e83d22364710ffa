/*
 * Lays out an information block as a row: the icons come first and a flexible column with the
 * texts takes the remaining width. Parts that are absent or empty are left out, so a missing title
 * leaves no blank line.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body16, Body18, Icon, spacing, type ColorArg } from 'quillmar-ui';

export interface ParagraphInfosProps {
  icon?: string;
  /**
   * Rendered without props, so `iconColor` does not reach it; if `icon` is given as well, both are
   * drawn, this one first.
   */
  CustomIcon?: ComponentType;
  iconColor?: ColorArg;
  title?: string;
  description?: string;
  descriptionColor?: ColorArg;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An icon beside a title and a paragraph. */
export function ParagraphInfos({
  icon,
  CustomIcon,
  iconColor = 'primary500',
  title,
  description,
  descriptionColor = 'body',
  containerStyle,
}: ParagraphInfosProps) {
  // `styles.grow` comes last so that it wins over the container style: a caller's `flex: 3` ends
  // up as `flex: 1`, while its margins still apply.
  return (
    <View testID="paragraph-infos" style={[styles.row, containerStyle, styles.grow]}>
      {CustomIcon ? <CustomIcon /> : null}
      {icon ? <Icon name={icon} size="large" color={iconColor} style={styles.icon} /> : null}
      <View style={styles.column}>
        {title ? <Body18 fontWeight="medium">{title}</Body18> : null}
        {description ? (
          <Body16 isParagraph color={descriptionColor} style={styles.description}>
            {description}
          </Body16>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  icon: { transform: [{ translateY: 1 }] },
  column: { flex: 1, paddingLeft: spacing.s },
  description: { marginTop: spacing.xs },
});
