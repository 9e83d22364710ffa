/*
 * Builds one label and places it in an outer view, either bare or inside a `Touchable`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Caption, hexColor, radius, spacing, type ColorArg } from 'quillmar-ui';

import { Touchable } from './Touchable';

export interface TagProps {
  title: string;
  color?: ColorArg;
  /** A theme name or a colour. */
  backgroundColor?: ColorArg;
  /**
   * Its presence alone decides whether the tag is tappable; without it no touchable is created.
   */
  onPress?: () => void;
  /**
   * Goes to the outer view in both cases, so margins apply the same way whether or not the tag is
   * tappable.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A small label, tappable when given `onPress`. */
export function Tag({ title, color = 'primary', backgroundColor = 'lightPrimary', onPress, containerStyle }: TagProps) {
  const label = (
    <View style={[styles.box, { backgroundColor: hexColor(backgroundColor) as string }]}>
      <Caption fontWeight="medium" color={color}>
        {title}
      </Caption>
    </View>
  );
  return <View style={containerStyle}>{onPress ? <Touchable onPress={onPress}>{label}</Touchable> : label}</View>;
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    borderRadius: radius.xsmall,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
  },
});
