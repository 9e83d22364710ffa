/*
 * Shows one change of the reliability score as a card: an icon with title, date and signed points,
 * then rows that lead to the job and to the dispute, and a last line for the expiry. The kind and
 * the dispute together choose the look through the helpers of reliabilityHistory, and the kind
 * alone decides whether the cancellation parts appear. The card holds no state: what it shows is
 * worked out from its props on each render, and presses only navigate.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body14, Body16, ButtonV2, colors, i18n, Icon, List, radius, Shape, spacing, Tag } from 'quillmar-ui';

import { dateToStringMarker } from '../common/helpers/dateHelpers';
import {
  expiryLabel,
  getStateFromKind,
  getTagFromDispute,
  signedPoints,
  type DisputeSummary,
} from './reliabilityHistory';

export interface ReliabilityHistoryCardProps {
  /**
   * Read twice: as the day shown under the title and as the start from which the expiry label is
   * worked out.
   */
  date: string;
  job: { id: number; title: string };
  /**
   * Used by the problem button alone, which opens its flow for the offer; the rows open the job by
   * job.id instead.
   */
  offerId: number;
  points: number;
  /**
   * The value 'cancellation' adds the reason row and the problem button. The kind also ends the
   * card's testID, so renaming one changes what tests look up.
   */
  kind: string;
  /**
   * Read for a cancellation only; null or absent leaves the reason row in place with an empty
   * text.
   */
  cancelReason?: string | null;
  /**
   * Its presence disables the problem button, so a change already in dispute cannot start that
   * flow again from here. The state 'approved' also strikes the points through.
   */
  dispute?: DisputeSummary | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const GREY_LABEL = { Title: { color: 'gray600' } } as const;

/** The value at the right of a card's row, on one line. */
const OneLine = ({ text }: { text: string }) => (
  <Body16 numberOfLines={1} textAlign="right" style={styles.oneLine}>
    {text}
  </Body16>
);

/** One change of the reliability score: what it was, on which job, its dispute, and until when it counts. */
export function ReliabilityHistoryCard({
  date,
  job,
  offerId,
  points,
  kind,
  cancelReason,
  dispute,
  containerStyle,
}: ReliabilityHistoryCardProps) {
  // ParamListBase leaves route names and their params unchecked by the compiler, so a renamed
  // screen has to be changed by hand in the navigate calls below.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const look = getStateFromKind(kind, dispute);
  // The dispute row needs both the dispute, for its id, and this tag, for its right side; without
  // either the row is left out.
  const tag = getTagFromDispute(dispute);
  // An empty result drops the whole expiry line rather than showing it without a value.
  const expiry = expiryLabel(date);
  const cancellation = kind === 'cancellation';
  // Shared by the reason row and the job row, so both lead to the same job.
  const openJob = () => navigation.navigate('JobAssistant', { jobId: job.id });
  return (
    <View style={[styles.card, containerStyle]} testID={`history-card-${kind}`}>
      <View style={styles.top}>
        <Shape.Circle.Medium containerStyle={{ backgroundColor: look.lightColor }}>
          <Icon name={look.icon} size="xlarge" color={look.primaryColor} />
        </Shape.Circle.Medium>
        <View style={styles.heading}>
          <Body16 fontWeight="medium">{look.title}</Body16>
          <Body14 color="gray600">{dateToStringMarker(date)}</Body14>
        </View>
        <Body16
          fontWeight="medium"
          color={look.primaryColor}
          style={dispute?.state === 'approved' ? styles.struck : null}
          testID="history-points"
        >
          {signedPoints(points)}
        </Body16>
      </View>
      {cancellation ? (
        <List.Compact
          chevron={false}
          onPress={openJob}
          title={i18n.t('common.reason')}
          override={GREY_LABEL}
          RightComponent={<OneLine text={cancelReason ?? ''} />}
          containerStyle={styles.row}
          testID="history-reason"
        />
      ) : null}
      <List.Compact
        onPress={openJob}
        title={i18n.t('common.job')}
        override={GREY_LABEL}
        RightComponent={<OneLine text={job.title} />}
        containerStyle={styles.row}
        testID="history-job"
      />
      {dispute && tag ? (
        <List.Compact
          onPress={() => navigation.navigate('ReliabilityDisputeDetails', { disputeId: dispute.id })}
          title={i18n.t('common.dispute')}
          override={GREY_LABEL}
          RightComponent={<Tag.Small type={tag.type} icon={tag.icon} title={tag.title} testID="history-dispute-tag" />}
          containerStyle={styles.row}
          testID="history-dispute"
        />
      ) : null}
      {cancellation ? (
        <ButtonV2.Medium
          block
          type="secondary"
          icon="minus-circle"
          title={i18n.t('reliability.haveAProblem')}
          disabled={Boolean(dispute)}
          override={{ Title: { color: colors.danger500 }, Icon: { color: colors.danger500 } }}
          onPress={() => navigation.navigate('ReliabilityBadCancelationReasonFlow', { offerId })}
          containerStyle={styles.problem}
          testID="history-have-a-problem"
        />
      ) : null}
      {expiry ? (
        <Body14 color="gray600" textAlign="center" style={styles.expiry} testID="history-expiry">
          {i18n.t('reliability.expiration', { value: expiry })}
        </Body14>
      ) : null}
    </View>
  );
}

/**
 * The row style undoes the list item's own width and side padding, so that rows line up with the
 * card's padding. The heading takes the free width and pushes the points to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: colors.gray100,
    padding: spacing.m,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  heading: { flex: 1, marginLeft: spacing.s },
  struck: { textDecorationLine: 'line-through' },
  row: { width: 'auto', paddingHorizontal: 0 },
  oneLine: { paddingRight: spacing.xs },
  problem: { marginTop: spacing.s },
  expiry: { marginTop: spacing.s },
});
