/*
 * Fetches one cancellation dispute by the id in the route and lays it out as labelled rows, then
 * the message and the attachments. The normalised id feeds a memoised loader, whose reply passes
 * through a schema before useFocusedRecord gives it to the screen with its loading flags. Those
 * flags choose between the loader and the content, and a pull on the scroll view runs onRefresh.
 * The dispute's state decides how its points look, and the https test decides whether an
 * attachment can be previewed and opened.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import {
  Body16,
  colors,
  FileViewer,
  i18n,
  Icon,
  List,
  Loader,
  normalizePx,
  openURL,
  PageContainer,
  ScrollableContainer,
  spacing,
  Tag,
} from 'quillmar-ui';

import { dateToString } from '../../components/common/helpers/dateHelpers';
import { getTagFromDispute } from '../../components/JobAssistant/reliabilityHistory';
import { Api } from '../../core/api/Api';
import { parseReply } from '../../core/api/replySchema';
import { useFocusedRecord } from '../../hooks/JobAssistant/useFocusedRecord';
import { routeRecordId } from '../Joblist';
import { cancellationDisputeDetailsSchema, type CancellationDisputeDetails } from './reliabilityReplySchemas';

export interface ReliabilityDisputeDetailsParams {
  /** A number, or its digits when it came from a link or a push. */
  disputeId?: number | string;
}

/** The status tag of a dispute: the same as the history card's. */
export const getTagFromData = getTagFromDispute;

/** An attachment opens outside the app only from a secure address. */
export const isSecureAttachment = (url: string): boolean => /^https:\/\/[^\s/]+/i.test(url);

/**
 * One size for both height and width, so the attachment preview is square.
 */
const PREVIEW = normalizePx(36);
/**
 * Shared by Row and the pressable job row so that their labels match; `as const` keeps 'gray600' a
 * literal type instead of widening it to string.
 */
const GREY_LABEL = { Title: { color: 'gray600' } } as const;

/**
 * Puts a label beside a right-aligned value. It takes no press handler, which is why the job line
 * below builds its own List.Compact.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <List.Compact
      divider
      chevron={false}
      title={label}
      override={GREY_LABEL}
      RightComponent={<View style={styles.value}>{children}</View>}
      testID={testID}
    />
  );
}

/** One cancellation dispute as the server holds it, read again each time the page comes into view. */
export function ReliabilityDisputeDetailsScreen({ route }: { route: { params?: ReliabilityDisputeDetailsParams } }) {
  // ParamListBase leaves route names and parameters unchecked by the compiler, so renaming
  // 'JobAssistant' or its jobId elsewhere must be followed here by hand.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const disputeId = routeRecordId(route.params?.disputeId);
  const load = useCallback(async (): Promise<CancellationDisputeDetails> => {
    const path = `/cancellation_disputes/${disputeId}`;
    // The record sits in the `data` field of the reply's body. With an empty body the optional
    // chaining passes undefined on to parseReply instead of throwing here.
    const response = await Api.get<{ data?: unknown }>(path);
    return parseReply(cancellationDisputeDetailsSchema, response.data?.data, path);
  }, [disputeId]);
  // Without a usable id the hook gets null in place of the loader, otherwise the request path
  // would end in the word "null".
  const { data, firstLoading, refreshing, onRefresh } = useFocusedRecord(disputeId === null ? null : load);

  const content = (dispute: CancellationDisputeDetails) => {
    const tag = getTagFromData(dispute);
    // An approved dispute shows its points grey and struck through, any other state in red: -100
    // stays written as -100 in both cases, only the style differs.
    const approved = dispute.state === 'approved';
    return (
      <View testID="dispute-details-content">
        <Row label={i18n.t('common.status')} testID="dispute-status">
          {tag ? <Tag.Small type={tag.type} icon={tag.icon} title={tag.title} /> : null}
        </Row>
        <Row label={i18n.t('common.reason')} testID="dispute-reason">
          <Body16 textAlign="right">{dispute.reason}</Body16>
        </Row>
        <Row label={i18n.t('common.reliabilityImpact')} testID="dispute-points">
          <Body16
            fontWeight="medium"
            color={approved ? colors.gray600 : colors.danger500}
            style={approved ? styles.struck : null}
            testID="dispute-points-value"
          >
            {String(dispute.points)}
          </Body16>
        </Row>
        <Row label={i18n.t('common.cancellationDate')} testID="dispute-date">
          <Body16 textAlign="right">{dispute.date ? dateToString(dispute.date) : ''}</Body16>
        </Row>
        <List.Compact
          divider
          chevron={false}
          title={i18n.t('common.job')}
          override={GREY_LABEL}
          onPress={() => navigation.navigate('JobAssistant', { jobId: dispute.job.id })}
          RightComponent={
            <Body16 fontWeight="medium" color="primary500" textAlign="right" numberOfLines={2}>
              {dispute.job.title}
            </Body16>
          }
          testID="dispute-job"
        />
        <Row label={i18n.t('JobsFilters.dates')} testID="dispute-job-date">
          <Body16 textAlign="right">{dispute.job.datetime_formatted}</Body16>
        </Row>
        {dispute.refused_reason ? (
          <Row label={i18n.t('common.cancellationRefusedReason')} testID="dispute-refused-reason">
            <Body16 textAlign="right">{dispute.refused_reason}</Body16>
          </Row>
        ) : null}
        <List.Title.Subtitle title={i18n.t('common.message')} />
        <Body16 style={styles.justification} testID="dispute-justification">
          {dispute.justification}
        </Body16>
        {dispute.attachments.map((attachment, index) => {
          // The test wants https in any letter case, then at least one character that is neither a
          // slash nor a space, so plain http fails. A failing attachment still shows its file
          // name, but has no preview and its row is disabled.
          const secure = isSecureAttachment(attachment.url);
          // The index in the key keeps two attachments with the same address apart.
          return (
            <List.Compact
              key={`${index}-${attachment.url}`}
              chevron={false}
              title={attachment.file_name}
              override={{ Title: { fontWeight: 'medium', numberOfLines: 1 } }}
              LeftComponent={
                secure ? <FileViewer.Common uri={attachment.url} name="" height={PREVIEW} width={PREVIEW} /> : undefined
              }
              RightComponent={<Icon name="download" color={colors.gray500} />}
              disabled={!secure}
              onPress={secure ? () => openURL(attachment.url) : undefined}
              testID="dispute-attachment"
            />
          );
        })}
      </View>
    );
  };

  // When loading has ended without data, neither branch renders: the title, the back button and
  // the pull to refresh remain.
  return (
    <PageContainer testID="dispute-details-screen">
      <ScrollableContainer
        title={i18n.t('common.dispute')}
        goBack={() => navigation.goBack()}
        override={{
          ScrollView: {
            refreshControl: (
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary500} />
            ),
          },
        }}
        testID="dispute-details-scroll"
      >
        {firstLoading ? <Loader visible size="large" color="primary500" containerStyle={styles.loader} /> : null}
        {!firstLoading && data ? content(data) : null}
      </ScrollableContainer>
    </PageContainer>
  );
}

/**
 * Read by the components only when they render, so it can stand below them; module-level code
 * above must not use it.
 */
const styles = StyleSheet.create({
  value: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  justification: { paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  loader: { marginTop: spacing.xl },
});
