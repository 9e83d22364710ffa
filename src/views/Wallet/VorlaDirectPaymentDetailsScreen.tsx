/*
 * Reads one payment of a relation and shows its amount, state, dates, hours, rate and fees. Both
 * ids come from the route, and without either of them no request is made. The reply is held in the
 * component's state, and `fetchDetails` serves both the effect and the pull to refresh. A ref
 * shared by those two paths tells late replies whether the screen is still there.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  Avatar,
  Body16,
  colors,
  H3,
  Header,
  i18n,
  LargeTitle,
  List,
  normalizePx,
  PageContainer,
  spacing,
  Tag,
  toSmartCurrency,
} from 'quillmar-ui';

import { Touchable } from '../../components/common/widgets/Touchable';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { directIdOf } from './directIdOf';
import { getVorlaDirectPaymentDetails } from './directActions';
import type { DirectPaymentDetails } from './directRelationRecords';
import { getTagFromState } from './relationTexts';

/**
 * A titled line whose right side is `children` when given, otherwise `value` as text, or an empty
 * text when both are absent. The text's test id is derived from the row's: 'direct-payment-fees'
 * gives 'direct-payment-fees-value'. A row with children has no such id.
 */
function Row({
  title,
  value,
  children,
  testID,
}: {
  title: string;
  value?: string;
  children?: ReactElement;
  testID: string;
}) {
  return (
    <List.Compact
      title={title}
      chevron={false}
      divider
      override={{ Title: { color: 'gray600' } }}
      RightComponent={children ?? <Body16 testID={`${testID}-value`}>{value ?? ''}</Body16>}
      testID={testID}
    />
  );
}

/** One payment of a relation: the amount, its state and how it was made up. */
export function VorlaDirectPaymentDetailsScreen({ navigation, route }: LoggedScreenProps<'VorlaDirectPaymentDetails'>) {
  const dispatch = useDispatch<AppDispatch>();
  const relationId = directIdOf(route.params?.relationId);
  const paymentId = directIdOf(route.params?.paymentId);
  const [details, setDetails] = useState<DirectPaymentDetails | null>(null);
  // Starts true when both ids are known, because the effect fetches without raising it. With an id
  // missing it starts false: no request would be made, so nothing would ever lower it.
  const [refreshing, setRefreshing] = useState(relationId !== null && paymentId !== null);
  // A ref rather than a variable inside the effect, because a fetch started by a pull must see it
  // too.
  const live = useRef(true);

  // Refreshing from the start, until the first read ends.
  const fetchDetails = useCallback(() => {
    // Also narrows both ids to non-null for the call below.
    if (relationId === null || paymentId === null) return;
    dispatch(getVorlaDirectPaymentDetails(relationId, paymentId)).then(
      (data) => {
        // A reply that lands after the screen has gone is dropped before it touches any state.
        if (!live.current) return;
        setDetails(data);
        setRefreshing(false);
      },
      () => {
        // A failure just ends the spinner. Details from an earlier read stay on screen; after a
        // failed first read the body stays empty and can be pulled again.
        if (live.current) setRefreshing(false);
      },
    );
  }, [dispatch, relationId, paymentId]);

  const refresh = () => {
    // Tested before the flag is raised: `fetchDetails` would return without a request, and the
    // spinner would then turn forever.
    if (relationId === null || paymentId === null) return;
    setRefreshing(true);
    fetchDetails();
  };

  useEffect(() => {
    // Raised again on each run, because the cleanup also runs when the ids change and
    // `fetchDetails` is rebuilt. Without this line the ref would stay false and the next replies
    // would be ignored.
    live.current = true;
    fetchDetails();
    return () => {
      live.current = false;
    };
  }, [fetchDetails]);

  // Null until the details arrive. The body below waits for both, so the tag's type and title can
  // be read without further checks.
  const tag = details ? getTagFromState(details.state) : null;
  return (
    <PageContainer testID="direct-payment-details-screen">
      <Header title={i18n.t('transactionDetailsScreen.headerTitle')} goBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary} />}
      >
        {details && tag ? (
          <View testID="direct-payment-details">
            <Touchable
              onPress={() =>
                relationId !== null && navigation.navigate('RelationDetails', { relationId, title: details.title })
              }
              testID="direct-payment-relation"
            >
              <View style={styles.top}>
                <Avatar uri={details.customer.avatar ?? null} size={normalizePx(64)} />
                <H3 textAlign="center">{details.title}</H3>
                <LargeTitle color="success" textAlign="center" testID="direct-payment-amount">
                  {`+${toSmartCurrency(details.amount)}`}
                </LargeTitle>
              </View>
            </Touchable>
            <List.Title.Heading title={i18n.t('common.furtherInformation')} />
            <Row title={i18n.t('common.status')} testID="direct-payment-status">
              <Tag.Small type={tag.type} title={tag.title} testID="direct-payment-tag" />
            </Row>
            <Row
              title={i18n.t('vorlaDirect.payment.serviceType')}
              value={i18n.t('common.recurringService')}
              testID="direct-payment-type"
            />
            <Row
              title={i18n.t('transactionDetailsScreen.client')}
              value={details.customer.first_name}
              testID="direct-payment-client"
            />
            <Row
              title={i18n.t('vorlaDirect.payment.paymentDate')}
              value={details.payment_date}
              testID="direct-payment-date"
            />
            {details.paid_date ? (
              <Row
                title={i18n.t('transactionDetailsScreen.paidAt')}
                value={details.paid_date}
                testID="direct-payment-paid-at"
              />
            ) : null}
            <Row title={i18n.t('common.duration')} value={String(details.nb_hours)} testID="direct-payment-duration" />
            <Row
              title={i18n.t('common.hourlyRate')}
              value={toSmartCurrency(details.price_per_hour)}
              testID="direct-payment-rate"
            />
            <Row
              title={i18n.t('transactionDetailsScreen.fees')}
              value={toSmartCurrency(details.fees)}
              testID="direct-payment-fees"
            />
          </View>
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * `flexGrow` lets the content fill the scroll view's height even before there is anything to show.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spacing.xl, flexGrow: 1 },
  top: { alignItems: 'center', gap: spacing.s, paddingVertical: spacing.l, paddingHorizontal: spacing.m },
});
