/*
 * Draws a job row from finished values: the press handler, the seen flag and the price and date
 * texts come in through props, and no state is held here. A row without a comment has a fixed
 * height, while one with a comment grows with its content. The web drawing takes the same props
 * and uses the same test IDs, so a change to one usually belongs in both.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Body14, Body16, Body18, Caption, colors, Icon, spacing, Tag } from 'quillmar-ui';

import { SkillPictureWithBadge } from '../../views/Skills';
import { JobsItemComment } from './JobsItemComment';
import { JobsItemDistance } from './JobsItemDistance';
import type { JobsItemDrawingProps } from './jobsItemDrawingProps';
import { JOBS_ITEM_HEIGHT } from './jobsItemHeight';

/** A job row drawn with the kit's components. */
export function JobsItemDrawing(props: JobsItemDrawingProps) {
  const { id, onPress, seen, divider, skillId, autoPostulated, jobTitle, price, start, end, duration } = props;
  const { jobTag, date, distance, comment } = props;
  // Later entries in the style list win over earlier ones. The distance is compared with null
  // rather than tested for truth, so a job 0 km away still shows its distance.
  return (
    <Pressable
      testID={`jobs-item-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={RIPPLE}
      style={({ pressed }) => [
        styles.row,
        comment ? null : styles.fixedHeight,
        seen ? styles.seen : styles.unread,
        divider ? styles.divider : null,
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      <View style={styles.line}>
        <SkillPictureWithBadge
          skill={skillId}
          autoPostulated={autoPostulated}
          testID="jobs-item-skill-icon"
          badgeTestID="jobs-item-instant-booking"
        />
        <Body16 fontWeight="medium" numberOfLines={1} style={styles.title}>
          {jobTitle}
        </Body16>
        <Body18 fontWeight="medium" testID="jobs-item-price">
          {price}
        </Body18>
      </View>
      <View style={styles.line}>
        <Body14 numberOfLines={1} style={styles.fill} testID="jobs-item-hours">
          {start}
          {end ? (
            <>
              {' '}
              <Icon name="arrow-right" color="#000000" /> {end}
            </>
          ) : null}
          <Body14 color="muted">{duration ? ` (${duration})` : ''}</Body14>
        </Body14>
        {jobTag ? <Tag.Small title={jobTag.name} type={jobTag.type} testID="jobs-item-tag" /> : null}
      </View>
      <View style={styles.line}>
        <Caption color="muted" numberOfLines={1} style={styles.fill}>
          {date}
        </Caption>
        {distance !== null ? <JobsItemDistance distance={distance} /> : null}
      </View>
      {comment ? <JobsItemComment comment={comment} /> : null}
    </Pressable>
  );
}

/**
 * Declared below the component but read only when a row is drawn, by which time the module has
 * been evaluated.
 */
const RIPPLE = { color: colors.gray100 };

/**
 * The title and the fill style take the width that the price, tag or distance leaves, which is
 * what makes long texts cut off on one line instead of pushing those out.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
    justifyContent: 'center',
    gap: spacing.xs,
    overflow: 'hidden',
  },
  fixedHeight: { height: JOBS_ITEM_HEIGHT },
  seen: { backgroundColor: colors.white },
  unread: { backgroundColor: colors.unread },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.borderLightGrey },
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  title: { flex: 1 },
  fill: { flex: 1 },
});
