/*
 * Presents the customer beside an optional tag, and explains the reservation of a private job on
 * demand. The tag key is turned into a title and a type by `jobTagOf`; when a remaining time is
 * also given, the tag becomes a button that opens an `InfosModal`. The modal's visibility is the
 * only state here, and both of its ways out reset it through `hide`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Body16, Caption, i18n, InfosModal, normalizePx, spacing, Tag } from 'quillmar-ui';

import { jobTagOf } from '../constants/getJoblistTags';

export interface DetailsJobUserInfosProps {
  avatar?: string | null;
  userName?: string;
  createdDate?: string;
  /**
   * Without it the customer area is still drawn but its press is disabled.
   */
  goToProfile?: () => void;
  /** The job's tag key ("private", "urgent", "new"); other keys draw no tag. */
  tag?: string | null;
  /** How long a private job stays reserved to the provider, as a text ("2 jours"). */
  privatejobTimeRemaining?: string | null;
}

const AVATAR_SIZE = normalizePx(32);

/** The customer who posted a job, when, and the job's tag. */
export function DetailsJobUserInfos({
  avatar,
  userName,
  createdDate,
  goToProfile,
  tag,
  privatejobTimeRemaining,
}: DetailsJobUserInfosProps) {
  const [privateInfoShown, setPrivateInfoShown] = useState(false);
  const jobTag = jobTagOf(tag);
  // Tests for presence, not truthiness: an empty string still counts as a remaining time, while
  // null and undefined both mean there is nothing to explain.
  const explainsPrivacy = privatejobTimeRemaining !== undefined && privatejobTimeRemaining !== null;
  const hide = () => setPrivateInfoShown(false);

  // Built once and placed in one of two spots below, bare or inside a pressable, so both forms
  // look the same.
  const tagView = jobTag ? <Tag.Small title={jobTag.name} type={jobTag.type} testID="details-job-tag" /> : null;

  // The modal depends on the remaining time alone, but only a pressable tag can open it, so with
  // an unknown tag key it stays hidden. Its description joins three parts with spaces: the name,
  // the reminder, then the time, such as "2 jours", inserted into the translated sentence.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.user}
        onPress={goToProfile}
        disabled={!goToProfile}
        accessibilityRole="button"
        testID="details-job-user"
      >
        <Avatar uri={avatar} size={AVATAR_SIZE} />
        <View style={styles.names}>
          <Body16 numberOfLines={1} fontWeight="medium">
            {userName}
          </Body16>
          {createdDate ? <Caption color="muted">{createdDate}</Caption> : null}
        </View>
      </Pressable>
      {tagView && explainsPrivacy ? (
        <Pressable onPress={() => setPrivateInfoShown(true)} accessibilityRole="button" testID="details-job-tag-button">
          {tagView}
        </Pressable>
      ) : (
        tagView
      )}
      {explainsPrivacy ? (
        <InfosModal
          visible={privateInfoShown}
          title={i18n.t('detailsJobUserInfos.privateTag')}
          description={[
            userName ?? '',
            i18n.t('detailsJobUserInfos.privateRecall'),
            i18n.t('detailsJobUserInfos.privateRemaining', { duration: privatejobTimeRemaining }),
          ].join(' ')}
          buttonTitle={i18n.t('infosModal.close')}
          onPress={hide}
          closeModal={hide}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: spacing.s },
});
