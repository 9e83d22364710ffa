/*
 * Draws the small card that stands for a job on the map: the skill's picture beside the hours and
 * the date. markerHours builds the first line from whichever of the times are given, and
 * dateToStringMarker writes the second.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body14, colors, normalizePx, radius, shadow, spacing } from 'quillmar-ui';

import { dateToStringMarker } from '../common/helpers/dateHelpers';
import { skillEntryOf } from '../../views/Skills';

export interface JobListJobsMarkerProps {
  skill?: string;
  date?: string;
  start?: string;
  end?: string | null;
  duration?: string;
}

const ICON_SIDE = normalizePx(32);

/** The hours of a marker: "9h00 - 12h00", or "9h00 (3h)" without an end. */
export function markerHours(start?: string, end?: string | null, duration?: string): string {
  // An end wins over a duration: 9h00, 12h00 and 3h give "9h00 - 12h00".
  if (end) return `${start ?? ''} - ${end}`;
  // With neither end nor duration, the start stands alone, or an empty text without one.
  return duration ? `${start ?? ''} (${duration})` : (start ?? '');
}

function JobListJobsMarkerView({ skill, date, start, end, duration }: JobListJobsMarkerProps) {
  // A skill without an entry or an icon leaves the card with its text only.
  const Picture = skillEntryOf(skill)?.icon;
  return (
    <View style={styles.card} testID="job-list-marker">
      {Picture ? <Picture width={ICON_SIDE} height={ICON_SIDE} /> : null}
      <View>
        <Body14>{markerHours(start, end, duration)}</Body14>
        <Body14 fontWeight="medium">{date ? dateToStringMarker(date) : ''}</Body14>
      </View>
    </View>
  );
}

/** The label of a job on the map, drawn again only when its date or duration change. */
export const JobListJobsMarker = memo(
  JobListJobsMarkerView,
  (previous, next) => previous.date === next.date && previous.duration === next.duration,
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    backgroundColor: colors.white,
    borderRadius: radius.medium,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    ...shadow.medium,
  },
});
