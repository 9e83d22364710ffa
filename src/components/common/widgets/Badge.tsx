import { StyleSheet, Text, View } from 'react-native';
import { colors, hexColor, type ColorArg } from 'quillmar-ui';

type Side = boolean | number | null;

export interface BadgeProps {
  label: number | string;
  /** A theme name or a colour. */
  backgroundColor?: ColorArg;
  isFloating?: boolean;
  top?: Side;
  right?: Side;
  bottom?: Side;
  left?: Side;
  /** The ring around the disc. */
  bg?: ColorArg;
}

type Offsets = { top?: number; right?: number; bottom?: number; left?: number };

/**
 * The offsets of a floating badge: each side prop pushes the badge towards
 * that side (`right` sets the left offset, and so on); true stands for 10
 * with a label and 15 without; with no side, bottom and left offsets.
 */
export function badgeOffsets(
  withLabel: boolean,
  { top, right, bottom, left }: Pick<BadgeProps, 'top' | 'right' | 'bottom' | 'left'>,
): Offsets {
  const fallback = withLabel ? 10 : 15;
  const value = (side: Side | undefined) => (side === true ? fallback : typeof side === 'number' ? side : undefined);
  const offsets: Offsets = {};
  if (value(right) !== undefined) offsets.left = value(right);
  if (value(left) !== undefined) offsets.right = value(left);
  if (value(top) !== undefined) offsets.bottom = value(top);
  if (value(bottom) !== undefined) offsets.top = value(bottom);
  return Object.keys(offsets).length > 0 ? offsets : { bottom: fallback, left: fallback };
}

/** A round badge with a small white label; it ignores touches. */
export function Badge({
  label,
  backgroundColor = 'danger',
  isFloating = true,
  top = null,
  right = null,
  bottom = null,
  left = null,
  bg = 'white',
}: BadgeProps) {
  const withLabel = label !== '' && label !== null && label !== undefined;
  const outer = withLabel ? 19 : 11;
  const inner = outer - 4;
  return (
    <View
      testID="badge"
      pointerEvents="none"
      style={[
        styles.ring,
        { width: outer, height: outer, borderRadius: outer / 2, backgroundColor: hexColor(bg) as string },
        isFloating ? [styles.floating, badgeOffsets(withLabel, { top, right, bottom, left })] : null,
      ]}
    >
      <View
        style={[
          styles.disc,
          {
            width: inner,
            height: inner,
            borderRadius: inner / 2,
            backgroundColor: hexColor(backgroundColor) as string,
          },
        ]}
      >
        {withLabel ? <Text style={styles.label}>{label}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', zIndex: 10 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  label: {
    color: colors.white,
    fontFamily: 'cerebri-bold',
    fontSize: 9,
    letterSpacing: -1.5,
    textAlign: 'center',
  },
});
