/*
 * Asks for a declaration before an action: the toggle sets `certified`, which unlocks the confirm
 * button, and that button calls `onPress`. The caller opens and closes the sheet through the ref
 * and owns the request, feeding its progress and failure back as `loading` and `error`.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert, Body16, BottomModal, ButtonV2, i18n, spacing, type BottomModalHandle } from 'quillmar-ui';

import { Optin } from './Optin';

export interface ConfirmOnHonorModalHandle {
  open: () => void;
  close: () => void;
}

export interface ConfirmOnHonorModalProps {
  /**
   * Pressing the button does not close the sheet, so the caller closes it through the handle once
   * the action has succeeded; until then an error can still be shown in it.
   */
  onPress: () => void;
  loading?: boolean;
  /** Why the last confirmation failed, shown above the button. */
  error?: string | null;
  ref?: Ref<ConfirmOnHonorModalHandle>;
}

/** A sheet where the provider certifies on honour before confirming. */
export function ConfirmOnHonorModal({ onPress, loading, error, ref }: ConfirmOnHonorModalProps) {
  const sheet = useRef<BottomModalHandle>(null);
  // Held here rather than by the sheet, so the choice lasts as long as this component stays
  // mounted.
  const [certified, setCertified] = useState(false);
  // The empty dependency list gives callers one stable handle. It stays valid because
  // `sheet.current` is read at each call, and a call made before the sheet is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return (
    <BottomModal ref={sheet} title={i18n.t('skills.honorVerificationTitle')}>
      <View style={styles.content}>
        <Body16 color="muted">{i18n.t('skills.honorVerificationDescription')}</Body16>
        <Optin
          name="honor-toggle"
          value={certified}
          onChange={setCertified}
          label={i18n.t('skills.honorVerificationToggle')}
          containerStyle={styles.toggle}
        />
        {error ? <Alert.Low type="danger" subtitle={error} containerStyle={styles.error} testID="honor-error" /> : null}
        <ButtonV2.Large
          testID="honor-confirm"
          type="primary"
          block
          title={i18n.t('removeOfferDialog.confirmRemove')}
          disabled={!certified}
          loading={loading}
          onPress={onPress}
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  toggle: { marginVertical: spacing.m },
  error: { marginBottom: spacing.m },
});
