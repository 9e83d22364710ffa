/*
 * Shows a modal card with optional texts, an embedded component, a "do not ask again" row, a
 * cancel link and a confirm link. Visibility belongs to the caller, while the ticked state of the
 * row is held here. A confirm press goes through onPressHandled, which first stores the setting if
 * the row is ticked and then calls the caller's onPress. The cancel link and the backdrop go
 * straight to the caller's callbacks and store nothing.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { Body16, Body18 } from '../../components/Typography/textStyles';
import { Radio } from '../../forms/list/Radio';
import { i18n } from '../../i18n/i18n';
import { storeData } from '../../storage/storedSettings';
import { colors } from '../../theme/colors';
import type { ColorArg } from '../../theme/hexColor';
import { normalize } from '../../theme/normalize';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import { kitDevices } from '../../device/kitDevices';

export type InfosModalProps = {
  visible: boolean;
  title?: string;
  description?: string;
  BottomComponent?: React.ComponentType;
  /**
   * The confirm link is drawn when this is defined, whether or not onPress is given.
   */
  buttonTitle?: string;
  /**
   * Without this the confirm link gets no handler, so a press does not store the "do not ask
   * again" setting either.
   */
  onPress?: () => void;
  buttonColor?: ColorArg;
  /**
   * The cancel link is drawn when this is defined; onCancelPress alone does not bring it up.
   */
  cancelTitle?: string;
  onCancelPress?: () => void;
  /** Called by a press on the dimmed screen; the caller hides the dialog. */
  closeModal?: () => void;
  /** Shows the "do not ask again" row. */
  dontAskAnymore?: boolean;
  /** Name of the stored setting set to true when that row is chosen. */
  dontAskAnymoreKey?: string;
};

/**
 * Read once when the module loads, so the card keeps this width if the window changes size later.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * A centred dialog over a dimmed screen. It never hides itself: the caller
 * drives `visible` from its callbacks.
 */
export function InfosModal({
  visible,
  title,
  description,
  BottomComponent,
  buttonTitle,
  onPress,
  buttonColor = 'primary500',
  cancelTitle,
  onCancelPress,
  closeModal,
  dontAskAnymore = false,
  dontAskAnymoreKey,
}: InfosModalProps) {
  // Hiding the dialog through visible does not reset this: a ticked row is still ticked when the
  // same mounted dialog is shown again.
  const [dontAsk, setDontAsk] = useState(false);
  // A ref and not state, because a second press can arrive before a new render and must see the
  // current value.
  const saving = useRef(false);

  // The choice is remembered before the confirm runs; a failed write must
  // not leave the user stuck on the dialog, so the confirm runs either way.
  const onPressHandled = async () => {
    // A press made while the write is pending is dropped, so a double tap does not confirm twice
    // during the save.
    if (saving.current) return;
    // When one of these conditions fails, no await is reached and onPress runs synchronously
    // within the press.
    if (dontAskAnymore && dontAsk && dontAskAnymoreKey) {
      saving.current = true;
      try {
        await storeData(dontAskAnymoreKey, true);
      } catch (error) {
        // The dialog will simply be shown again next time; the failed write is reported.
        kitDevices().reportError(error);
      } finally {
        // Released after success and failure alike; otherwise one failed write would leave the
        // confirm link dead for as long as the dialog stays mounted.
        saving.current = false;
      }
    }
    onPress?.();
  };

  // The backdrop is a sibling drawn before the card, not its parent, so its opacity does not fade
  // the card. The system's close request, such as the Android back button, calls closeModal just
  // as a backdrop press does.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={closeModal} testID="infos-modal-backdrop" />
        <View style={styles.card} testID="infos-modal-card">
          {title ? <Body18 fontWeight="medium">{title}</Body18> : null}
          {description ? (
            <Body16 isParagraph style={styles.description}>
              {description}
            </Body16>
          ) : null}
          {BottomComponent ? <BottomComponent /> : null}
          {dontAskAnymore ? (
            <Pressable
              style={styles.dontAsk}
              onPress={() => setDontAsk((value) => !value)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: dontAsk }}
              testID="infos-modal-dont-ask"
            >
              <Radio selected={dontAsk} />
              <Body16 fontWeight="medium" style={styles.dontAskText}>
                {i18n.t('qlm.infosModal.dontAskAnymore')}
              </Body16>
            </Pressable>
          ) : null}
          <View style={styles.buttons}>
            {cancelTitle !== undefined ? (
              <Button
                type="link"
                title={cancelTitle}
                titleColor="muted"
                fontWeight="medium"
                onPress={onCancelPress}
                containerStyle={styles.cancel}
                testID="infos-modal-cancel"
              />
            ) : null}
            {buttonTitle !== undefined ? (
              <Button
                type="link"
                size="small"
                title={buttonTitle}
                fontWeight="medium"
                titleColor={buttonColor}
                onPress={onPress ? () => void onPressHandled() : undefined}
                containerStyle={styles.confirm}
                testID="infos-modal-confirm"
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes four fifths of the window: 360 / 1.25 gives 288.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.body, opacity: 0.7 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.medium,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
    width: WINDOW_WIDTH / 1.25,
    paddingTop: spacing.m,
    paddingLeft: spacing.m,
    paddingBottom: normalize(12),
    paddingRight: normalize(12),
  },
  description: { marginTop: spacing.xs },
  dontAsk: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(7) },
  dontAskText: { marginLeft: spacing.s },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: spacing.m },
  cancel: { marginRight: spacing.m },
  confirm: { alignSelf: 'flex-end', minWidth: 50 },
});
