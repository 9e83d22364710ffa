/*
 * Lets the person pick a picture, keeps its address in local state and uploads it only when Save
 * is pressed. The picker writes the uri, the uri enables the footer button, and save wraps it with
 * holdUpload and dispatches the action. A loading flag in the store drives the button while the
 * request runs, and the action's callback leaves the screen. Going back before Save drops the
 * choice, since it lives in this component alone.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Alert, Body16, i18n, Icon, ImagePicker, ScrollableContainer, spacing } from 'quillmar-ui';

import type { RootState } from '../../core/store/rootState';
import { holdUpload, putPersonalProfilePictureActions } from '../Session';
import { StepFooter } from './StepFooter';

/**
 * Keys condition1 to condition5, built once. The texts are looked up at render, so they follow the
 * locale of that moment.
 */
const CONDITIONS = [1, 2, 3, 4, 5].map((n) => `completeProfilePictureScreen.condition${n}`);

/** The profile picture, from the library or the camera, with the rules it must follow. */
export function MandatoryRegisterAvatarScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  // Comparing with true makes an absent flag count as not sending. The key has Profil where the
  // action has Profile, so a search for one misses the other.
  const sending = useSelector((state: RootState) => state.loading.putPersonalProfilPicture === true);
  // Null means that no picture is chosen, both at the start and after the picker's remove.
  const [uri, setUri] = useState<string | null>(null);

  const save = () => {
    // Narrows the uri to a string for holdUpload, and also stops an empty string, which the
    // button's test for null would let through.
    if (!uri) return;
    dispatch(
      putPersonalProfilePictureActions.start({
        upload: holdUpload({ recto: uri }),
        // Leaving waits until the operation calls this, so the picture stays on the screen and can
        // be sent again meanwhile.
        callback: () => navigation.goBack(),
      }),
    );
  };

  return (
    <ScrollableContainer
      title={i18n.t('completeProfilePictureScreen.headerTitle')}
      goBack={() => navigation.goBack()}
      testID="mandatory-register-avatar"
      BottomComponent={
        <StepFooter
          title={i18n.t('common.save')}
          onPress={save}
          disabled={uri === null}
          loading={sending}
          testID="avatar-save"
        />
      }
    >
      <View style={styles.content}>
        <View style={styles.picker}>
          <ImagePicker
            size="large"
            uri={uri}
            onChange={setUri}
            onRemove={() => setUri(null)}
            infoModalTitle={i18n.t('infosModal.informations')}
            infoModalDescription={i18n.t('common.askCameraAndGalleryPermission')}
            infoModalButtonTitle={i18n.t('infosModal.close')}
          />
        </View>
        <Body16 fontWeight="medium" style={styles.rulesTitle}>
          {i18n.t('completeProfilePictureScreen.respectConditions')}
        </Body16>
        {CONDITIONS.map((key) => (
          <View key={key} style={styles.condition}>
            <Icon name="check-circle-solid" color="primary" />
            <Body16 style={styles.conditionText}>{i18n.t(key)}</Body16>
          </View>
        ))}
        <Alert.Low type="primary" title={i18n.t('alert.completeProfilePicture')} containerStyle={styles.alert} />
      </View>
    </ScrollableContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m },
  picker: { alignItems: 'center' },
  rulesTitle: { marginTop: spacing.l, marginBottom: spacing.s },
  condition: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  conditionText: { flex: 1, marginLeft: spacing.s },
  alert: { marginTop: spacing.l },
});
