/*
 * Shows one recurring service as a full-screen modal: picture, customer, service details, and a
 * button leading to the service. The parent owns `visible` and `data`; this code keeps no state
 * and reports back through two callbacks that carry the relation's id. Texts that depend on the
 * frequency come from the relationTexts helpers, and a detail that is missing leaves its row with
 * a title only.
 */
import { Modal, Platform, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Avatar,
  Body16,
  Button,
  colors,
  H1,
  i18n,
  ifIphoneX,
  List,
  normalizePx,
  RoundButton,
  spacing,
  toSmartCurrency,
} from 'quillmar-ui';

import { dateToString } from '../common/helpers/dateHelpers';
import { hoursText, isMonthly, proposalPaymentText } from '../../views/Wallet/relationTexts';
import { DirectRelationsIllustration } from './DirectRelationsIllustration';

/** A recurring service a customer has just set up with the provider, as the home reply gives it. */
export interface DirectRelationProposal {
  /**
   * Handed back unchanged to `onClose` and `goToService`, so the parent can tell which relation
   * was closed or opened.
   */
  id: number | string;
  /**
   * When missing, its row shows no value and `goToService` receives an empty string.
   */
  title?: string;
  address?: string;
  /**
   * Each part may be missing: the name joins only the parts that are there, so a first name alone
   * leaves no stray space.
   */
  customer?: { first_name?: string; last_name?: string; avatar?: string | null };
  /** "monthly" for a monthly relation; anything else is weekly. */
  frequency?: string | null;
  /**
   * Tested by type and not by truthiness, so 0 hours is still passed to `hoursText` and shown.
   */
  nb_hours?: number;
  /**
   * Not read directly here: `proposalPaymentText` receives the whole proposal and makes the
   * payment text.
   */
  monthly_payment_day?: number | string | null;
  weekly_payment_day?: string | null;
  /** "YYYY-MM-DD". */
  first_payment_date?: string | null;
  /**
   * Like the hours, a price of 0 is shown as an amount; only a value that isn't a number leaves
   * the row empty.
   */
  jobber_price?: number;
}

export interface NewRelationModalProps {
  visible: boolean;
  /**
   * The page is built only when this is set, whatever `visible` says.
   */
  data?: DirectRelationProposal | null;
  onClose: (relationId: number | string) => void;
  /**
   * The button calls this alone and not `onClose`, so hiding the modal on the way to the service
   * is up to the parent.
   */
  goToService: (relationId: number | string, title: string) => void;
}

/**
 * One label and value line of the details. An undefined or empty value gives no right-hand
 * component at all; the 200 limit on the value's width makes a long address wrap instead of
 * pushing the title away.
 */
function Row({ title, value, testID }: { title: string; value?: string; testID?: string }) {
  return (
    <List.Compact
      title={title}
      chevron={false}
      divider
      testID={testID}
      RightComponent={
        value ? (
          <Body16 color="gray600" textAlign="right" style={styles.value}>
            {value}
          </Body16>
        ) : undefined
      }
    />
  );
}

/** The full-screen announcement of a recurring service a customer has set up with the provider. */
export function NewRelationModal({ visible, data, onClose, goToService }: NewRelationModalProps) {
  const { width } = useWindowDimensions();
  // Screen width less the page margin on both sides. The height is 0.32 of it, matching the
  // drawing's 96 by 300, so a picture 300 wide is 96 high with no empty bands.
  const imageWidth = width - 2 * spacing.m;
  const customer = data?.customer ?? {};
  const monthly = isMonthly(data?.frequency);
  // Shared by the cross and by the system's close request, such as Android's back button. Without
  // data there is no id to report, so it does nothing.
  const close = () => (data ? onClose(data.id) : undefined);

  // The status bar is hidden by a mounted `StatusBar` element, so it has to unmount when `visible`
  // turns false for the bar to come back.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
      {Platform.OS === 'android' && visible ? <StatusBar hidden /> : null}
      {data ? (
        <View style={styles.page} testID="new-relation-modal">
          <View style={styles.header}>
            <RoundButton icon="times" size="header" onPress={close} testID="new-relation-close" />
          </View>
          <ScrollView contentContainerStyle={styles.body} testID="new-relation-body">
            <H1 style={styles.title}>{i18n.t('vorlaDirect.newService')}</H1>
            <View style={[styles.picture, { width: imageWidth, height: imageWidth * 0.32 }]}>
              <DirectRelationsIllustration />
            </View>
            <List.Title.Heading title="Demande de votre client" />
            <List.Compact
              title={[customer.first_name, customer.last_name].filter(Boolean).join(' ')}
              chevron={false}
              divider
              LeftComponent={<Avatar uri={customer.avatar ?? null} size={normalizePx(48)} />}
              testID="new-relation-customer"
            />
            <Row title="Type de service" value={data.title} testID="new-relation-title" />
            <Row title="Adresse" value={data.address} testID="new-relation-address" />
            <Row
              title="Nombre d’heures"
              value={typeof data.nb_hours === 'number' ? hoursText(data.frequency, data.nb_hours) : undefined}
              testID="new-relation-hours"
            />
            <Row
              title="Paiement des services récurrents"
              value={proposalPaymentText(data)}
              testID="new-relation-payment-day"
            />
            <Row
              title="Date du premier paiement"
              value={data.first_payment_date ? dateToString(data.first_payment_date) : undefined}
              testID="new-relation-first-payment"
            />
            <Row
              title={monthly ? 'Rémunération mensuelle nette' : 'Rémunération hebdomadaire nette'}
              value={typeof data.jobber_price === 'number' ? toSmartCurrency(data.jobber_price) : undefined}
              testID="new-relation-pay"
            />
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: ifIphoneX(spacing.l, spacing.m) }]}>
            <Button
              block
              title="Voir le service"
              onPress={() => goToService(data.id, data.title ?? '')}
              testID="new-relation-see"
            />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The footer is positioned over the scrolling list, so the list's bottom padding of 120 is what
 * lets the last row scroll clear of the button. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: spacing.m,
    paddingTop: ifIphoneX(50, spacing.m),
  },
  body: { paddingBottom: normalizePx(120) },
  title: { paddingHorizontal: spacing.m },
  value: { maxWidth: 200 },
  picture: { alignSelf: 'center', marginVertical: spacing.m },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.m,
    paddingTop: spacing.s,
    backgroundColor: colors.white,
  },
});
