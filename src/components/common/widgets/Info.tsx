import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body16, Caption, colors, radius, spacing } from 'quillmar-ui';

import { lightColorName } from './Pill';

export interface InfoProps {
  title?: string;
  text?: string;
  /** A theme colour with a light twin: primary, danger, warning, success, purple, muted. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A tinted box with a coloured title and a muted caption. */
export function Info({ title, text, color = 'primary', style }: InfoProps) {
  const background = (colors as Record<string, string>)[lightColorName(color)];
  return (
    <View testID="info" style={[styles.box, { backgroundColor: background }, style]}>
      {title ? <Body16 color={color}>{title}</Body16> : null}
      {text ? <Caption color="muted">{text}</Caption> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: spacing.m, borderRadius: radius.small } });
