import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import {
  Avatar,
  Body14,
  Body16,
  Button,
  colors,
  H2,
  H4,
  Header,
  i18n,
  ifIphoneX,
  normalizePx,
  spacing,
} from 'quillmar-ui';

/** A recurring service a customer proposes, as the home reply gives it. */
export interface DirectRelationProposal {
  id: number;
  title?: string;
  address?: string;
  customer?: { first_name?: string; last_name?: string; avatar?: string | null };
  frequency?: 'month' | 'week' | string;
  nb_hours?: number;
  monthly_payment_day?: number | string | null;
  weekly_payment_day?: string | null;
  first_payment_date?: string | null;
  jobber_price?: number;
}

interface Props {
  visible: boolean;
  data: DirectRelationProposal;
  onClose: (relationId: number) => void;
  goToService: (relationId: number, title: string) => void;
}

/** Presents a new recurring service that a customer proposes. */
export function NewRelationModal({ visible, data, onClose, goToService }: Props) {
  const customer = data.customer ?? {};
  const name = [customer.first_name, customer.last_name].filter(Boolean).join(' ');
  const weekly = data.frequency === 'week';
  const hours =
    typeof data.nb_hours === 'number'
      ? i18n.t(weekly ? 'vorlaDirect.frequency.formatWeek' : 'vorlaDirect.frequency.formatMonth', {
          count: data.nb_hours,
        })
      : null;
  const pay =
    typeof data.jobber_price === 'number'
      ? i18n.t(weekly ? 'vorlaDirect.myRelation.weeklyRemuneration' : 'vorlaDirect.myRelation.monthlyRemuneration', {
          amount: i18n.toSmartCurrency(data.jobber_price),
        })
      : null;
  const payDay = weekly
    ? data.weekly_payment_day && i18n.t('vorlaDirect.myRelation.weekPaymentDay', { day: data.weekly_payment_day })
    : data.monthly_payment_day && i18n.t('vorlaDirect.myRelation.monthPaymentDay', { day: data.monthly_payment_day });
  const title = data.title ?? '';

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => onClose(data.id)}>
      <View style={styles.page} testID="new-relation-modal">
        <Header title="" showLeftArrow icon="times" onPress={() => onClose(data.id)} goBack={() => onClose(data.id)} />
        <ScrollView contentContainerStyle={styles.body}>
          <H2>{i18n.t('vorlaDirect.newService')}</H2>
          <View style={styles.customer}>
            <Avatar uri={customer.avatar ?? null} size={normalizePx(56)} />
            <View style={styles.customerText}>
              <H4>{name}</H4>
              {data.address ? <Body14 color="muted">{data.address}</Body14> : null}
            </View>
          </View>
          {title ? <Body16 fontWeight="semibold">{title}</Body16> : null}
          {hours ? <Body16>{hours}</Body16> : null}
          {pay ? <Body16>{pay}</Body16> : null}
          {payDay ? <Body14 color="muted">{payDay}</Body14> : null}
        </ScrollView>
        <View style={{ paddingBottom: ifIphoneX(spacing.m, spacing.xs) }}>
          <Button
            block
            title={i18n.t('vorlaDirect.messaging.seeRelation')}
            onPress={() => goToService(data.id, title)}
            testID="new-relation-see"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.m, gap: spacing.s },
  customer: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.m },
  customerText: { flex: 1 },
});
