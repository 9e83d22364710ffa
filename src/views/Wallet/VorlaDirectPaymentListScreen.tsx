/*
 * Shows a relation's payments in an upcoming and a past section, and opens the details of the one
 * pressed. The effect and the pull both request the payments, and the result comes back through
 * the store under the same relation id. `splitPayments` sorts what is held into the two sections,
 * and `PaymentRow` draws each entry of either. An empty section is left out along with its
 * heading.
 */
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Avatar,
  Body14,
  Body16,
  Caption,
  colors,
  Header,
  List,
  PageContainer,
  spacing,
  toSmartCurrency,
} from 'quillmar-ui';

import { dateToString } from '../../components/common/helpers/dateHelpers';
import { Touchable } from '../../components/common/widgets/Touchable';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { reportError } from '../../core/services/crashReports';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { heldUnder, type DirectState } from './direct';
import { directIdOf } from './directIdOf';
import { getRelationPayments } from './directActions';
import type { DirectPayment, DirectRelationPayments } from './directRelationRecords';
import { isVoidPayment, splitPayments } from './relationTexts';

/**
 * A typed view of the slice for the compiler, with no check at run time.
 */
const directOf = (state: RootState) => state.direct as DirectState;
const TITLE = 'Consulter mes paiements';

/**
 * Joins two sources: the title, name and avatar come from the relation and are the same on each
 * row, while the date, amount and state belong to the payment.
 */
function PaymentRow({
  payment,
  relation,
  onPress,
}: {
  payment: DirectPayment;
  relation: DirectRelationPayments;
  onPress: () => void;
}) {
  // A void payment is dimmed as a whole and its amount struck through, but it can still be pressed
  // to see its details.
  const dimmed = isVoidPayment(payment.state);
  // Drops a missing or empty part before joining, so a customer with just a first name gets no
  // trailing space, and one with neither gives an empty string.
  const name = [relation.customer.first_name, relation.customer.last_name].filter(Boolean).join(' ');
  return (
    <View style={dimmed ? styles.dimmed : undefined} testID={`direct-payment-${payment.id}`}>
      <Caption color="muted" style={styles.date}>
        {dateToString(payment.payment_date)}
      </Caption>
      <Touchable onPress={onPress}>
        <View style={styles.row}>
          <Avatar uri={relation.customer.avatar ?? null} size={32} />
          <View style={styles.fill}>
            <Body16 numberOfLines={1}>{relation.title}</Body16>
            <Body14 color="gray600" numberOfLines={1}>
              {name}
            </Body14>
          </View>
          <Body16
            fontWeight="medium"
            style={dimmed ? styles.struck : undefined}
            testID={`direct-payment-${payment.id}-amount`}
          >
            {`+${toSmartCurrency(payment.jobber_price)}`}
          </Body16>
        </View>
      </Touchable>
    </View>
  );
}

/** A relation's payments: the upcoming ones, then the past ones; each opens its details. */
export function VorlaDirectPaymentListScreen({ navigation, route }: LoggedScreenProps<'VorlaDirectPaymentList'>) {
  const dispatch = useDispatch<AppDispatch>();
  // This one normalised id serves the request, the store lookup and the navigation to the details,
  // so they all refer to the same relation.
  const relationId = directIdOf(route.params?.relationId);
  const held = useSelector((state: RootState) => heldUnder(directOf(state).payments, relationId));
  const loading = useSelector((state: RootState) => state.loading.getRelationPayments === true);

  // Does nothing without an id. A failure is reported and goes no further, so payments already
  // held are not cleared from here.
  const load = () => {
    if (relationId !== null) dispatch(getRelationPayments(relationId)).catch(reportError);
  };
  // Runs again if the relation id changes, as that is its one dependency.
  useEffect(() => {
    navigation.setOptions?.({ title: TITLE });
    load();
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [relationId]);

  // Worked out on each render from what the store holds. With nothing held, the split gets an
  // empty list.
  const { upcoming, past } = splitPayments(held?.direct_payments ?? []);
  // The null test is mostly for the compiler, which needs a non-null id for the route's params.
  // Both ids are passed on because the details screen makes no request without them.
  const open = (payment: DirectPayment) =>
    relationId !== null && navigation.navigate('VorlaDirectPaymentDetails', { relationId, paymentId: payment.id });

  return (
    <PageContainer testID="direct-payments-screen">
      <Header title={TITLE} goBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} tintColor={colors.primary} />}
        testID="direct-payments-list"
      >
        {held && upcoming.length > 0 ? (
          <View testID="direct-payments-upcoming">
            <List.Title.Heading title="Paiement à venir" />
            {upcoming.map((payment) => (
              <PaymentRow key={payment.id} payment={payment} relation={held} onPress={() => open(payment)} />
            ))}
          </View>
        ) : null}
        {held && past.length > 0 ? (
          <View testID="direct-payments-past">
            <List.Title.Heading title="Paiements passés" />
            {past.map((payment) => (
              <PaymentRow key={payment.id} payment={payment} relation={held} onPress={() => open(payment)} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * `dimmed` goes on the outer view, so its opacity covers the date, avatar and texts together,
 * while `struck` applies to the amount alone.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spacing.xl },
  date: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  fill: { flex: 1 },
  dimmed: { opacity: 0.5 },
  struck: { textDecorationLine: 'line-through' },
});
