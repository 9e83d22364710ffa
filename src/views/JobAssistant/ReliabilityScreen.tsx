/*
 * Loads the provider's reliability score and shows it as a gauge above the history of its changes.
 * useFocusedRecord runs the module's loader and returns the parsed record with flags for the first
 * load and for a refresh. The first flag swaps the content for a loader, the second drives the
 * pull indicator. From the content the user can go on to the rules page or, when the profile is
 * frozen, to the suspension page.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import {
  Alert,
  Body16,
  ButtonV2,
  colors,
  Divider,
  i18n,
  LabelAndIcon,
  List,
  Loader,
  PageContainer,
  ScrollableContainer,
  spacing,
} from 'quillmar-ui';

import { ReliabilityGauge } from '../../components/JobAssistant/ReliabilityGauge';
import { ReliabilityHistoryCard } from '../../components/JobAssistant/ReliabilityHistoryCard';
import { Api } from '../../core/api/Api';
import { parseReply } from '../../core/api/replySchema';
import { useFocusedRecord } from '../../hooks/JobAssistant/useFocusedRecord';
import { reliabilityScoreSchema, type ReliabilityScoreData } from './reliabilityReplySchemas';

/**
 * Used for the request and again as the label given to parseReply, so the two cannot drift apart.
 */
export const RELIABILITY_PATH = '/profile/reliability_score';

/**
 * Takes no argument and lives at module level, so the hook gets the same function on each render
 * without useCallback.
 */
async function loadReliability(): Promise<ReliabilityScoreData> {
  // The score record is nested in the body's own `data` field; an empty body yields undefined,
  // which parseReply then receives.
  const response = await Api.get<{ data?: unknown }>(RELIABILITY_PATH);
  return parseReply(reliabilityScoreSchema, response.data?.data, RELIABILITY_PATH);
}

/**
 * The provider's reliability score with its gauge, the way to its rules, the warning of a frozen profile, and
 * the changes of the last 60 days, read again each time the screen comes into view.
 */
export function ReliabilityScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { data, firstLoading, refreshing, onRefresh } = useFocusedRecord(loadReliability);
  const openSuspended = useCallback(() => navigation.navigate('SuspendedAccount'), [navigation]);

  const content = () => {
    // Leaves the page body empty when no record is there once the first load has ended, and
    // narrows `data` to non-null for the rest of the function.
    if (!data) return null;
    // Of the alerts, only 'profile_frozen' has a banner here; other values show nothing. An empty
    // history gives a single line of text instead of cards. The card key includes the index
    // because one offer can appear twice with the same kind: entries 0 and 3 would otherwise share
    // a key.
    return (
      <View testID="reliability-content">
        {data.alerts.includes('profile_frozen') ? (
          <Alert.Hight
            type="warning"
            title={i18n.t('alert.suspended')}
            chevron
            onPress={openSuspended}
            containerStyle={styles.alert}
            testID="reliability-frozen"
          />
        ) : null}
        <ReliabilityGauge score={data.reliability_score} containerStyle={styles.gauge} />
        <View style={styles.centred}>
          <ButtonV2.Medium
            type="secondary"
            title={i18n.t('reliability.howItWork')}
            onPress={() => navigation.navigate('ReliabilityHowItWork')}
            testID="reliability-how-it-works"
          />
        </View>
        <View style={styles.centred}>
          <LabelAndIcon
            icon="eye-slashed"
            iconColor="gray600"
            titleColor="gray600"
            title={i18n.t('reliability.notVisibleByCustomer')}
          />
        </View>
        <Divider />
        <List.Title.Heading title={i18n.t('reliability.scoreHistory')} />
        <View style={styles.history} testID="reliability-history">
          {data.history.length === 0 ? (
            <Body16 color="gray600" testID="reliability-no-history">
              {i18n.t('reliability.noScoreHistory')}
            </Body16>
          ) : (
            data.history.map((entry, index) => (
              <ReliabilityHistoryCard
                key={`${entry.offer_id}-${entry.kind}-${index}`}
                date={entry.date}
                job={entry.job}
                offerId={entry.offer_id}
                points={entry.points}
                kind={entry.kind}
                cancelReason={entry.cancel_reason}
                dispute={entry.dispute}
                containerStyle={styles.card}
              />
            ))
          )}
        </View>
      </View>
    );
  };

  // content() is called as a plain function, not mounted as a component, so redefining it on each
  // render does not remount the gauge and the cards.
  return (
    <PageContainer testID="reliability-screen">
      <ScrollableContainer
        title={i18n.t('common.reliability')}
        goBack={() => navigation.goBack()}
        override={{
          ScrollView: {
            refreshControl: (
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary500} />
            ),
          },
        }}
        testID="reliability-scroll"
      >
        {firstLoading ? <Loader visible size="large" color="primary500" containerStyle={styles.loader} /> : content()}
      </ScrollableContainer>
    </PageContainer>
  );
}

/**
 * `centred` serves both the rules button and the visibility note, so changing it moves the two
 * together.
 */
const styles = StyleSheet.create({
  alert: { marginHorizontal: spacing.m, marginBottom: spacing.m },
  gauge: { marginTop: spacing.s, marginBottom: spacing.m },
  centred: { alignItems: 'center', marginBottom: spacing.m, paddingHorizontal: spacing.m },
  history: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
  card: { marginBottom: spacing.m },
  loader: { marginTop: spacing.xl },
});
