/*
 * Draws the head of a provider's profile from the `jobber` record alone, keeping no state of its
 * own. The photo, first name and professional badge do not depend on the rating; everything below
 * them appears only for a rated provider, and each of those lines except the rating has its own
 * condition. Presses are passed to the parent through the two callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Avatar,
  Body16,
  Caption,
  getRateColor,
  H3,
  i18n,
  Icon,
  normalizePx,
  spacing,
  Tag,
  toSmartFloatNumber,
} from 'quillmar-ui';

import { ProBadge } from '../../components/common/badges/ProBadge';
import type { SkillProfile } from './skillRecords';

export interface JobberAvatarInfosProps {
  jobber: SkillProfile['jobber'];
  onAvatarPress: () => void;
  /**
   * Can fire only for a rated top provider, because the tag that calls it sits inside the rated
   * block.
   */
  onTopJobberPress: () => void;
}

/**
 * Computed once when the module loads, so every photo drawn here has the same size.
 */
const AVATAR = normalizePx(112);

/**
 * The provider as customers see them: the photo (with the verified mark only when their identity is
 * verified), the first name, and, once they have a rating, the rating, since when they are a member, the
 * top-provider tag and how many jobs they did.
 */
export function JobberAvatarInfos({ jobber, onAvatarPress, onTopJobberPress }: JobberAvatarInfosProps) {
  // Both null and 0 mean "not rated yet". With a rate of 0, `member_since` and `jobs_done` stay
  // hidden even when they are filled in; with 4.5 they show.
  const rated = jobber.rate !== null && jobber.rate !== 0;
  // One colour serves both the star and the figure, so they cannot differ. It stays undefined
  // without a rating, when neither is drawn.
  const rateColor = rated ? getRateColor(jobber.rate) : undefined;
  return (
    <View style={styles.block} testID="jobber-avatar-infos">
      <Pressable accessibilityRole="imagebutton" onPress={onAvatarPress} testID="jobber-avatar">
        <Avatar uri={jobber.avatar} size={AVATAR} secureBadge topJobber={jobber.is_top_jobber} />
      </Pressable>
      <View style={styles.nameLine}>
        <H3 numberOfLines={1} style={styles.name}>
          {jobber.first_name}
        </H3>
        {jobber.is_pro ? <ProBadge /> : null}
      </View>
      {rated && jobber.rate !== null ? (
        <>
          <View style={styles.line} testID="jobber-rating">
            <Icon name="star-solid" color={rateColor} size="small" />
            <Body16 fontWeight="medium" color={rateColor} style={styles.rate}>
              {toSmartFloatNumber(jobber.rate)}
            </Body16>
            <Caption color="muted">{`(${jobber.rates_count} avis)`}</Caption>
          </View>
          {jobber.member_since !== null ? (
            <Body16 color="muted" style={styles.line}>
              {i18n.t('common.memberSince', { year: jobber.member_since })}
            </Body16>
          ) : null}
          {jobber.is_top_jobber ? (
            <Pressable onPress={onTopJobberPress} style={styles.line} testID="jobber-top-jobber">
              <Tag.Small
                type="purple"
                icon="love-solid"
                title={i18n.t('common.topJobber')}
                RightComponent={<Icon name="info-circle" size="xsmall" color="purple500" />}
              />
            </Pressable>
          ) : null}
          {jobber.jobs_done !== null ? (
            <Body16 style={styles.line}>
              {i18n.t('jobberProfileModal.realizedJobs', { count: jobber.jobs_done })}
            </Body16>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * `name` may shrink inside a line capped at the full width, so a long first name is cut to one
 * line and leaves room for the badge beside it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s, maxWidth: '100%' },
  name: { flexShrink: 1, marginRight: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  rate: { marginHorizontal: spacing.xs },
});
