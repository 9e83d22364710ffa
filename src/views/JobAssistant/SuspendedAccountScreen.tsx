/*
 * Shows why a profile is suspended, when the suspension ends and which action is required. The
 * penalty comes from a thunk dispatched on the store, is parsed against a schema and kept in local
 * state; the title and the body both derive from it. The same load serves the mount and the pull,
 * with a flag telling them apart: a failed first load leaves the page, a failed pull keeps what is
 * shown. The server's action string then selects the row that leads to the quiz, the contact form
 * or the phone call.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  Alert,
  Body14,
  Body16,
  colors,
  i18n,
  Icon,
  List,
  PageContainer,
  ScrollableContainer,
  Shape,
  spacing,
  Tag,
} from 'quillmar-ui';

import { addDaysToDate, dateToString } from '../../components/common/helpers/dateHelpers';
import { Checkbox } from '../../components/common/widgets/Checkbox';
import { parseReply } from '../../core/api/replySchema';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { useSavPhoneNumber } from '../../hooks/JobAssistant/useSavPhoneNumber';
import { getProfilePenalty } from '../Account';
import { profilePenaltySchema, type ProfilePenalty } from './reliabilityReplySchemas';

/** The page's title for a suspension's duration. */
export function suspendedTitle(penalty: ProfilePenalty | null): string {
  // Until the penalty has loaded the header stays blank instead of announcing a suspension.
  if (!penalty) return '';
  const { duration } = penalty;
  if (duration === 'temporary') return i18n.t('suspendedAccount.headerTitleTemporary');
  // Tests the type and not the truthiness, so a duration of 0 also goes through the counted title;
  // 3 passes a count of 3 to the translation.
  if (typeof duration === 'number') return i18n.t('suspendedAccount.headerTitle', { count: duration });
  // Whatever is neither 'temporary' nor a number gets the general title without a length.
  return i18n.t('alert.suspended');
}

/** The explanation, between French quotation marks; the customer service's invitation when there is none. */
export const reasonQuote = (comment: string | null) =>
  `« ${comment ? comment : i18n.t('suspendedAccount.savContact')} »`;

/** The first day the provider may apply again: the day after the last day of the suspension. */
export const firstFreeDay = (endDate: string) => addDaysToDate(endDate, 1);

/**
 * The badge at the right of each action row; the phone row trades it for a spinner while the call
 * is being prepared.
 */
const Warning = () => (
  <Shape.Circle.Small containerStyle={{ backgroundColor: colors.warning500 }}>
    <Icon name="exclamation-circle-solid" color={colors.gray900} />
  </Shape.Circle.Small>
);

/**
 * Why and until when a frozen profile cannot apply, and what the marketplace requires to lift it: the quiz of a
 * first cancellation, the contact form, or a call to the customer service.
 */
export function SuspendedAccountScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  // Null until a load succeeds. A failed pull never resets it, so the earlier suspension stays on
  // the page.
  const [penalty, setPenalty] = useState<ProfilePenalty | null>(null);
  // Only a pull shows the indicator, until its load ends.
  const [refreshing, setRefreshing] = useState(false);
  const { callSav, isSavLoading } = useSavPhoneNumber();

  // The catch stands after the then, so a reply that parseReply rejects by throwing is handled
  // like a failed request. It also absorbs the error, which lets both callers drop the promise
  // with `void`.
  const load = useCallback(
    (pull: boolean) =>
      dispatch(getProfilePenalty())
        .then((envelope) => setPenalty(parseReply(profilePenaltySchema, envelope.data, 'GET /profile/penalty')))
        .catch(() => {
          // The banner tells why. Without a suspension to show the page has nothing to say; a failed pull keeps it.
          if (!pull) navigation.goBack();
        }),
    [dispatch, navigation],
  );

  // The empty dependency list means that coming back from the quiz or the contact form to this
  // page, still mounted beneath, does not load again; a pull does.
  useEffect(() => {
    void load(false);
    // Loaded once when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    // load has already caught a failure by the time finally runs, so the indicator is removed
    // after an error as well as after a success.
    void load(true).finally(() => setRefreshing(false));
  };

  // Turns the server's action into its row. A new action needs its own case here.
  const actionRow = (action: string) => {
    switch (action) {
      // The checkbox is fixed as unselected: it marks a task still to do, and pressing the row
      // opens the flow instead of ticking it.
      case 'guide_first_penalty':
        return (
          <List.Compact
            divider
            chevron={false}
            title={i18n.t('MandatoryFirstCancellationFlow.unlockAccount')}
            LeftComponent={<Checkbox selected={false} />}
            RightComponent={<Warning />}
            onPress={() => navigation.navigate('MandatoryFirstCancellationNavigator')}
            testID="suspended-unlock"
          />
        );
      case 'contact_form':
        return (
          <List.Compact
            chevron={false}
            title={i18n.t('suspendedAccount.savContactAction')}
            LeftComponent={<Icon name="envelope" color={colors.primary500} />}
            RightComponent={<Warning />}
            onPress={() => navigation.navigate('Contact')}
            testID="suspended-contact"
          />
        );
      // Stays on this page: callSav handles the press, and isSavLoading, from the same hook,
      // replaces the warning badge with a spinner meanwhile.
      case 'contact_phone':
        return (
          <>
            <List.Compact
              chevron={false}
              title={i18n.t('suspendedAccount.callSavAction')}
              override={{ Title: { fontWeight: 'medium', color: 'primary500' } }}
              LeftComponent={<Icon name="phone-solid" color={colors.primary500} />}
              RightComponent={isSavLoading ? <ActivityIndicator color={colors.primary500} /> : <Warning />}
              onPress={() => void callSav('frozen_jobbers')}
              testID="suspended-call"
            />
            <Body14 color="gray600" style={styles.caption}>
              {i18n.t('suspendedAccount.callSavDescription')}
            </Body14>
          </>
        );
      // An action with no case adds no row, though the heading above it still appears because it
      // depends only on the action being non-empty.
      default:
        return null;
    }
  };

  // With no penalty the body is empty under a blank title. The details block needs an end_date and
  // shows the day after it: a suspension whose last day is the 14th reads the 15th. An empty
  // reason_comment is treated like null, so the quote then holds the invitation to contact the
  // service.
  return (
    <PageContainer testID="suspended-account-screen">
      <ScrollableContainer
        title={suspendedTitle(penalty)}
        goBack={() => navigation.goBack()}
        override={{
          ScrollView: {
            refreshControl: (
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary500} />
            ),
          },
        }}
      >
        {penalty ? (
          <View testID="suspended-content">
            <Body16 style={styles.text}>{i18n.t('suspendedAccount.title')}</Body16>
            <Alert.Low
              type="warning"
              subtitle={reasonQuote(penalty.reason_comment)}
              containerStyle={styles.alert}
              testID="suspended-reason"
            />
            <Body14 color="gray600" style={styles.text}>
              {i18n.t('suspendedAccount.description')}
            </Body14>
            {penalty.end_date ? (
              <>
                <List.Title.Heading title={i18n.t('common.details')} />
                <List.Compact
                  chevron={false}
                  title={i18n.t('suspendedAccount.endDuration')}
                  LeftComponent={<Icon name="calendar" color={colors.danger500} />}
                  RightComponent={
                    <Body16 color="gray600" testID="suspended-end">
                      {dateToString(firstFreeDay(penalty.end_date))}
                    </Body16>
                  }
                />
              </>
            ) : null}
            {penalty.action ? (
              <>
                <List.Title.Heading
                  title={i18n.t('suspendedAccount.actionRequired')}
                  RightComponent={<Tag.Small type="warning" title={i18n.t('common.important')} />}
                />
                {actionRow(penalty.action)}
              </>
            ) : null}
          </View>
        ) : null}
      </ScrollableContainer>
    </PageContainer>
  );
}

/**
 * `text` spaces both paragraphs around the reason, while `caption` only aligns the note under the
 * phone row.
 */
const styles = StyleSheet.create({
  text: { paddingHorizontal: spacing.m, marginBottom: spacing.m },
  alert: { marginHorizontal: spacing.m, marginBottom: spacing.m },
  caption: { paddingHorizontal: spacing.m },
});
