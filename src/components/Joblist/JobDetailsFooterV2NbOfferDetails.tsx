/*
 * Shows the provider's offer in the footer and guards its withdrawal behind a confirmation sheet.
 * Editing is passed straight to the parent, while the trash button only opens the sheet, whose own
 * button starts the removal. The outcome comes back through the promise of removeJobOffer: a
 * rejection leaves the sheet open with an error, and a success makes the parent footer drop the
 * offer and stop drawing this row, sheet included.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Avatar,
  Body14,
  Body16,
  BottomModal,
  ButtonV2,
  colors,
  H5,
  i18n,
  Icon,
  spacing,
  type BottomModalHandle,
} from 'quillmar-ui';

import type { JobOffer } from '../../views/Joblist/jobRecords';

export interface JobDetailsFooterV2NbOfferDetailsProps {
  avatar?: string | null;
  /**
   * Without an offer the price stays blank and the trash button is disabled, as it also is when
   * can_cancel_offer is missing or false.
   */
  offer?: JobOffer | null;
  /**
   * Sends nothing itself: the footer passes a function that opens the offer sheet.
   */
  editJobOffer: () => void;
  /** Withdraws the offer; rejects when the server refused. */
  removeJobOffer: () => Promise<unknown>;
}

/** The provider's own offer with its edit and withdraw buttons, and the withdraw confirmation. */
export function JobDetailsFooterV2NbOfferDetails({
  avatar,
  offer,
  editJobOffer,
  removeJobOffer,
}: JobDetailsFooterV2NbOfferDetailsProps) {
  const confirmation = useRef<BottomModalHandle>(null);
  const [withdrawing, setWithdrawing] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref next to the withdrawing state because it changes at once. Two quick presses can both run
  // before the next render, when the state would still read false, and would send the removal
  // twice.
  const busy = useRef(false);

  const withdraw = () => {
    if (busy.current) return;
    busy.current = true;
    setWithdrawing(true);
    // Clears the message of the previous attempt, so a retry does not show the spinner and an old
    // error together.
    setFailed(false);
    removeJobOffer().then(
      () => {
        busy.current = false;
        setWithdrawing(false);
      },
      () => {
        // Released on failure too; otherwise the confirm button would ignore further presses and
        // the provider could not try again.
        busy.current = false;
        setWithdrawing(false);
        setFailed(true);
      },
    );
  };

  return (
    <View style={styles.row} testID="footer-own-offer">
      <Avatar uri={avatar} size={48} />
      <View style={styles.texts}>
        <Body14 color="muted">{i18n.t('offer.yourOffer')}</Body14>
        <View style={styles.price}>
          <H5 fontWeight="medium" testID="footer-own-offer-price">
            {offer ? i18n.toSmartCurrency(offer.price) : ''}
          </H5>
          {offer?.is_highly_priced ? <Icon name="grow-up" color="warning500" size="large" /> : null}
        </View>
      </View>
      <ButtonV2.Small
        type="secondary"
        icon="edit"
        title="Modifier"
        override={{ Container: styles.rounded }}
        onPress={editJobOffer}
        testID="footer-edit-offer"
      />
      <ButtonV2.Small
        type="secondary"
        icon="trash"
        shape="pill"
        disabled={!offer?.can_cancel_offer}
        override={{ Icon: { color: 'danger500' } }}
        containerStyle={styles.trash}
        onPress={() => {
          // The failure flag lives in this component and outlasts the closing of the sheet, so it
          // is reset before reopening.
          setFailed(false);
          confirmation.current?.open();
        }}
        testID="footer-remove-offer"
      />
      <BottomModal ref={confirmation} title="Retirer l’offre">
        <View style={styles.sheet}>
          <Body16>Êtes-vous sûr de vouloir supprimer votre offre ?</Body16>
          {/* The confirmation covers the app's banners: a refused withdrawal is told here. */}
          {failed ? (
            <Body14 color="danger500" style={styles.failure} testID="remove-offer-failed">
              {i18n.t('alert.error')}
            </Body14>
          ) : null}
          <ButtonV2.Large
            block
            title="Retirer mon offre"
            loading={withdrawing}
            override={{ Container: { backgroundColor: colors.danger500, borderColor: colors.danger500 } }}
            containerStyle={styles.confirm}
            onPress={withdraw}
            testID="remove-offer-confirm"
          />
        </View>
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  texts: { flex: 1, marginLeft: spacing.s },
  price: { flexDirection: 'row', alignItems: 'center' },
  // Fully rounded, yet as wide as its title (the kit's pill shape is a circle).
  rounded: { borderRadius: 999 },
  trash: { marginLeft: spacing.s },
  sheet: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
  failure: { marginTop: spacing.s },
  confirm: { marginTop: spacing.m },
});
