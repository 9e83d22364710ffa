import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { colors, Tag } from 'quillmar-ui';

import { formatCalendarHour } from '../common/constants/calendarConstants';
import { callOnScriptThread } from '../../hooks/Calendar/scriptThread';

export interface CalendarSwipeableItemTagProps {
  borderColor: string;
  /** The hour to show, moved per frame while an edge is dragged. */
  animatedValue: SharedValue<number>;
  testID?: string;
}

/**
 * The hour tag on a block's edge. It redraws only when the hour it follows changes, so a long drag costs the
 * script thread one call per half-hour step, not one per frame.
 */
export function CalendarSwipeableItemTag({ borderColor, animatedValue, testID }: CalendarSwipeableItemTagProps) {
  const [hour, setHour] = useState(() => animatedValue.get());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A call queued by the last frames of a drag may arrive after the block is gone.
  const show = useCallback((next: number) => {
    if (mounted.current) setHour(next);
  }, []);
  useAnimatedReaction(
    () => animatedValue.get(),
    (next, previous) => {
      if (previous !== null && next !== previous) callOnScriptThread(show, next);
    },
    [animatedValue, show],
  );
  return (
    <Tag.Small
      title={formatCalendarHour(hour)}
      containerStyle={[styles.tag, { backgroundColor: borderColor }]}
      override={{ Title: { color: colors.white } }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  tag: { zIndex: 1 },
});
