import { StyleSheet, View } from 'react-native';
import { i18n, spacing, Tag, Touchable, type TagType } from 'quillmar-ui';

export interface TagLook {
  type: TagType;
  /** Catalogue key of the title. */
  title: string;
  icon?: string;
}

/** The look of a job's state: booked, closed, or any other state read as finished; none while open. */
export function getJobStatus(state: string | null | undefined): TagLook | null {
  if (!state) return null;
  if (state === 'assigned')
    return { type: 'success', title: 'jobDetailsScreen.state.assigned', icon: 'calendar-solid' };
  if (state === 'closed') return { type: 'danger', title: 'jobDetailsScreen.state.closed', icon: 'times-circle-solid' };
  return { type: 'primary', title: 'jobDetailsScreen.state.paid', icon: 'check-circle-solid' };
}

/** The look of a job's tag; an unknown tag shows nothing. */
export function getTagType(tag: string | null | undefined): TagLook | null {
  switch (tag) {
    case 'private':
      return { type: 'warning', title: 'job.private' };
    case 'urgent':
      return { type: 'crimson', title: 'job.urgent' };
    case 'new':
      return { type: 'primary', title: 'job.new' };
    default:
      return null;
  }
}

export interface JobDetailsStateTagProps {
  state: string | null | undefined;
  tag: string | null | undefined;
  /** Opens the private-job dialog; only a private tag reacts to taps. */
  onPrivatePress: () => void;
}

/** The job's state tag when it has a state, else its tag. */
export function JobDetailsStateTag({ state, tag, onPrivatePress }: JobDetailsStateTagProps) {
  const status = getJobStatus(state);
  if (status) {
    return (
      <View style={styles.tag}>
        <Tag.Small type={status.type} title={i18n.t(status.title)} icon={status.icon} testID="job-details-state" />
      </View>
    );
  }
  const look = getTagType(tag);
  if (!look) return null;
  const isPrivate = tag === 'private';
  return (
    <View style={styles.tag}>
      <Touchable disabled={!isPrivate} onPress={isPrivate ? onPrivatePress : undefined} testID="job-details-tag-touch">
        <Tag.Small type={look.type} title={i18n.t(look.title)} testID="job-details-tag" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { marginLeft: spacing.m, flexDirection: 'row' },
});
