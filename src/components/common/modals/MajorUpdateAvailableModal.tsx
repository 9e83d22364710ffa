/*
 * Blocks the app behind a full-screen Modal whose visibility is decided by the parent through
 * `visible` alone. The only action offered is the button that opens the store page, and pressing
 * it changes no state here, so the dialog is still up when the provider comes back from the store.
 * The store's name is worked out on each render and goes into both the description and the button
 * title.
 */
import { StatusBar } from 'expo-status-bar';
import { Dimensions, Modal, Platform, StyleSheet, View } from 'react-native';
import { Button } from 'quillmar-ui/src/components/Button/Button';
import { Header } from 'quillmar-ui/src/components/Header/Header';
import { Body16, H2 } from 'quillmar-ui/src/components/Typography/textStyles';
import { i18n } from 'quillmar-ui/src/i18n/i18n';
import { colors } from 'quillmar-ui/src/theme/colors';
import { ifIphoneX } from 'quillmar-ui/src/theme/iphoneX';
import { spacing } from 'quillmar-ui/src/theme/spacing';
import { openURL } from 'quillmar-ui/src/utils/openURL';

import { UpdateAvailableIllustration } from '../illustrations/UpdateAvailableIllustration';
import { storeName, storePageUrl } from '../storeTexts';

interface Props {
  visible: boolean;
}

/**
 * The required-update dialog: it covers the whole app and has no way out.
 * It goes away only when a later version check no longer asks for the update.
 */
export function MajorUpdateAvailableModal({ visible }: Props) {
  const store = storeName();
  // `onRequestClose` is what Android's back button triggers; the handler does nothing on purpose,
  // so back cannot dismiss the dialog. The status bar is hidden on Android only, and only while
  // the modal's content is mounted.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => undefined}
      testID="major-update-modal"
    >
      <View style={styles.page}>
        <Header title="" showLeftArrow={false} />
        <View style={[styles.body, { paddingBottom: ifIphoneX(spacing.m, spacing.xs) }]}>
          <View style={styles.cover}>
            <UpdateAvailableIllustration width="100%" height="100%" />
          </View>
          <View style={styles.texts}>
            <H2 textAlign="center">{i18n.t('majorUpdateAvailableModal.title')}</H2>
            <Body16 textAlign="center" color="muted" style={styles.description}>
              {i18n.t('majorUpdateAvailableModal.description', { store })}
            </Body16>
          </View>
        </View>
        <Button
          block
          fixedBottom
          title={i18n.t('minorUpdateAvailableModal.actionButton', { store })}
          onPress={() => openURL(storePageUrl())}
          testID="major-update-download"
        />
      </View>
      {Platform.OS === 'android' ? <StatusBar hidden /> : null}
    </Modal>
  );
}

/**
 * The cover takes 40% of the window height, read once when the module loads: a window 800 high
 * gives a cover of 320. A later rotation or resize does not change it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
  cover: { height: Dimensions.get('window').height * 0.4, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: spacing.m, paddingBottom: spacing.l },
  description: { marginTop: spacing.s },
});
