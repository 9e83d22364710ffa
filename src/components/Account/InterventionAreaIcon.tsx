/*
 * Draws a small round mark: an outer box that only centres, and inside it a bordered disc painted
 * in the two colours passed in. Both are circles because each radius is half its side. The memo
 * compares just the two colours, so a new testID alone does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { normalizePx } from 'quillmar-ui';

export interface InterventionAreaIconProps {
  borderColor: string;
  backgroundColor: string;
  testID?: string;
}

/**
 * Before scaling, the box leaves (20 - 16) / 2 = 2 free on each side of the disc.
 */
const BOX = normalizePx(20);
const DISC = normalizePx(16);

/** The legend mark beside a radius row, in its circle's ring and disc colours. */
function InterventionAreaIconView({ borderColor, backgroundColor, testID }: InterventionAreaIconProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={[styles.disc, { borderColor, backgroundColor }]} />
    </View>
  );
}

export const InterventionAreaIcon = memo(
  InterventionAreaIconView,
  (previous, next) => previous.borderColor === next.borderColor && previous.backgroundColor === next.backgroundColor,
);

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, borderRadius: BOX / 2, alignItems: 'center', justifyContent: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, borderWidth: normalizePx(2) },
});
