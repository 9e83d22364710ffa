import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body16, Caption, colors, Icon, normalize, spacing } from 'quillmar-ui';

export interface PillProps {
  /** A semantic colour with a light twin: "success", "danger", "warning", ... */
  color: string;
  title?: string;
  icon?: string;
  renderIcon?: ReactNode;
  size?: 'large';
  containerStyle?: StyleProp<ViewStyle>;
}

/** The light twin of a semantic colour: "success" gives `lightSuccess`. */
export function lightColorName(color: string): string {
  return `light${color.charAt(0).toUpperCase()}${color.slice(1)}`;
}

/** A coloured label; it takes no touches, so presses reach the row around it. */
export function Pill({ color, title, icon, renderIcon, size, containerStyle }: PillProps) {
  const large = size === 'large';
  const Label = large ? Body16 : Caption;
  const background = (colors as Record<string, string>)[lightColorName(color)];
  return (
    <View style={containerStyle}>
      <View
        testID="pill"
        pointerEvents="none"
        style={[
          styles.pill,
          { backgroundColor: background, height: normalize(large ? 30 : 25), borderRadius: large ? 7 : 99 },
        ]}
      >
        {renderIcon ?? (icon ? <Icon name={icon} color={color} position="start" /> : null)}
        <Label fontWeight="medium" color={color}>
          {title}
        </Label>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 3,
    paddingHorizontal: spacing.s,
  },
});
