import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Body14, Body16, Body18, Caption, colors, Icon, normalizePx, spacing, Tag } from 'quillmar-ui';

import type { GeoPoint, JobDetailsV2Job, JobListComment } from '../../views/Joblist/jobRecords';
import { jobTagOf } from '../common/constants/getJoblistTags';
import { distanceBetweenCoords } from './distanceBetweenCoords';
import { rowDate, rowPrice } from './rowTexts';
import { SkillPictureWithBadge } from '../../views/Skills';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

/**
 * What the row shows. Besides the title and the skill, which the job details call `title` and `skill`, these
 * are the fields it hands on to the job details as they are, so the two records share their definitions.
 */
export interface JobsItemProps extends Omit<JobDetailsV2Job, 'title' | 'skill'> {
  jobTitle?: string;
  skillId?: string;
  comment?: JobListComment | null;
  alreadySeen?: unknown;
  onPress?: () => void;
  divider?: boolean;
}

/** The height of a row without a comment: lists of such rows lay themselves out from it. */
export const JOBS_ITEM_HEIGHT = normalizePx(96);

/** How long after opening a job its row turns white. */
export const SEEN_DELAY_MS = 1000;

/** One job of a job list: skill, title, price, hours, tag, date, distance and the provider's comment. */
export function JobsItem(props: JobsItemProps) {
  const { id, jobTitle, skillId, amount, start, end, duration, date, tag, currentLocation, location, offer } = props;
  const { comment, alreadySeen, onPress, divider } = props;
  const navigation = useNavigation<LoggedNavigation>();
  const [seen, setSeen] = useState(Boolean(alreadySeen));

  const price = offer?.price ? offer.price : amount;
  const jobTag = jobTagOf(tag);
  const distance =
    currentLocation && location
      ? distanceBetweenCoords(
          location.latitude,
          location.longitude,
          currentLocation.latitude,
          currentLocation.longitude,
        )
      : null;

  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // The details screen finds what the row shows in the list the row belongs to.
    navigation.navigate('JobDetailsV2', { jobId: id });
    // The viewed mark itself comes with the job's details; the row only changes colour.
    setTimeout(() => setSeen(true), SEEN_DELAY_MS);
  };

  return (
    <Pressable
      testID={`jobs-item-${id}`}
      accessibilityRole="button"
      onPress={press}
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
          autoPostulated={offer?.auto_postulated === true}
          testID="jobs-item-skill-icon"
          badgeTestID="jobs-item-instant-booking"
        />
        <Body16 fontWeight="medium" numberOfLines={1} style={styles.title}>
          {jobTitle}
        </Body16>
        <Body18 fontWeight="medium" testID="jobs-item-price">
          {typeof price === 'number' ? rowPrice(price) : ''}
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
          {date ? rowDate(date) : ''}
        </Caption>
        {distance !== null ? (
          <Caption color="muted" testID="jobs-item-distance">
            <Icon name="map-marker-solid" size="xsmall" color="muted" /> {`${distance} km`}
          </Caption>
        ) : null}
      </View>
      {comment ? (
        <View style={styles.comment} testID="jobs-item-comment">
          <Body14 color="muted">{comment.body}</Body14>
          <Caption color="muted">{comment.created_at}</Caption>
        </View>
      ) : null}
    </Pressable>
  );
}

const sameCoordinates = (a?: GeoPoint | null, b?: GeoPoint | null) =>
  a === b || (a?.latitude === b?.latitude && a?.longitude === b?.longitude);

/**
 * Whether a row would draw the same. `alreadySeen` only matters when a row is
 * created, so a mark arriving for a row already shown does not redraw it.
 */
export function sameJobsItem(previous: JobsItemProps, next: JobsItemProps): boolean {
  return (
    previous.id === next.id &&
    previous.jobTitle === next.jobTitle &&
    previous.skillId === next.skillId &&
    previous.amount === next.amount &&
    previous.start === next.start &&
    previous.end === next.end &&
    previous.duration === next.duration &&
    previous.date === next.date &&
    previous.tag === next.tag &&
    previous.divider === next.divider &&
    previous.onPress === next.onPress &&
    previous.offer?.price === next.offer?.price &&
    previous.offer?.auto_postulated === next.offer?.auto_postulated &&
    previous.comment?.body === next.comment?.body &&
    previous.comment?.created_at === next.comment?.created_at &&
    sameCoordinates(previous.location, next.location) &&
    sameCoordinates(previous.currentLocation, next.currentLocation)
  );
}

/** The job row, redrawn only when what it shows changes. */
export const JobsItemMemoized = memo(JobsItem, sameJobsItem);

const RIPPLE = { color: colors.gray100 };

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
  comment: {
    borderWidth: 1,
    borderColor: colors.borderLightGrey,
    borderRadius: normalizePx(8),
    padding: spacing.s,
    gap: spacing.xs,
  },
});
