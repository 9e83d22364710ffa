import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomModal, type BottomModalHandle, ButtonV2, i18n, spacing } from 'quillmar-ui';

interface Props {
  title: string;
  children: ReactNode;
  /** Spins the confirm button while its request runs. */
  busy: boolean;
  onConfirm: () => void;
  /** Runs after every closing, whatever closed the sheet. */
  onClose?: () => void;
  testID: string;
  ref?: Ref<BottomModalHandle>;
}

/** A sheet that asks to confirm: its content, then the confirm and cancel buttons; cancel closes it. */
export function ConfirmationSheet({ title, children, busy, onConfirm, onClose, testID, ref }: Props) {
  const close = () => {
    if (ref && typeof ref === 'object') ref.current?.close();
  };
  return (
    <BottomModal ref={ref} title={title} onClose={onClose}>
      <View style={styles.sheet} testID={`${testID}-sheet`}>
        {children}
        <ButtonV2.Large
          block
          title={i18n.t('removeOfferDialog.confirmRemove')}
          loading={busy}
          onPress={onConfirm}
          testID={`${testID}-confirm`}
        />
        <ButtonV2.Large
          block
          type="secondary"
          title={i18n.t('common.cancel')}
          onPress={close}
          testID={`${testID}-cancel`}
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: spacing.s, paddingHorizontal: spacing.m, paddingBottom: spacing.m },
});
