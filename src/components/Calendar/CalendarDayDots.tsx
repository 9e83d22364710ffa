import { StyleSheet, View } from 'react-native';
import { normalizePx } from 'quillmar-ui';

/** One coloured mark of a day. */
export interface CalendarDayMark {
  color: string;
}

const MAX_DOTS = 3;
const DOT = normalizePx(6);

/** Up to three dots, one per mark of a day, in the marks' order; the row keeps its height without marks. */
export function CalendarDayDots({ marks }: { marks?: readonly CalendarDayMark[] }) {
  return (
    <View style={styles.row}>
      {(marks ?? []).slice(0, MAX_DOTS).map((mark, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: mark.color }]} testID="day-mark" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2, height: DOT + 4, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
