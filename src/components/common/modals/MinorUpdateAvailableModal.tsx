/*
 * Offers an update in a bottom sheet that the provider may decline. The parent raises `visible`,
 * and the sheet is then driven through its ref instead of through a prop. Both buttons end by
 * closing the sheet through that ref, and the parent learns of it from `onClose`, which
 * BottomModal receives directly.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body16, BottomModal, type BottomModalHandle, Button, H3, i18n, openURL, spacing } from 'quillmar-ui';

import { UpdateAvailableIllustration } from '../illustrations/UpdateAvailableIllustration';
import { storeName, storePageUrl } from '../storeTexts';

interface Props {
  visible: boolean;
  /** Called whenever the sheet closes, by a button or by the sheet's own gestures. */
  onClose: () => void;
}

/** The optional-update sheet: opens on its flag, closes only by the provider's action. */
export function MinorUpdateAvailableModal({ visible, onClose }: Props) {
  const sheet = useRef<BottomModalHandle>(null);
  const store = storeName();

  useEffect(() => {
    if (visible) sheet.current?.open();
  });

  // The handlers below never call `onClose` themselves: it is wired to the sheet alone, so a
  // button and a gesture report the closing by the same path.
  return (
    <BottomModal ref={sheet} onClose={onClose}>
      <View style={styles.content} testID="minor-update-sheet">
        <View style={styles.picture}>
          <UpdateAvailableIllustration width={50} height={50} />
        </View>
        <H3 fontWeight="semibold" textAlign="center">
          {i18n.t('minorUpdateAvailableModal.title')}
        </H3>
        <Body16 color="muted" textAlign="center" style={styles.description}>
          {i18n.t('minorUpdateAvailableModal.description', { store })}
        </Body16>
        <Button
          block
          title={i18n.t('minorUpdateAvailableModal.actionButton', { store })}
          onPress={() => {
            // The result is not awaited: the sheet starts closing whether or not the store page
            // opens.
            openURL(storePageUrl());
            sheet.current?.close();
          }}
        />
        <Button
          type="link"
          size="small"
          titleColor="primary"
          title={i18n.t('storeReviewModal.notNow')}
          onPress={() => sheet.current?.close()}
          testID="minor-update-not-now"
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.m, paddingBottom: spacing.m, gap: spacing.s },
  picture: { width: 50, height: 50 },
  description: { marginBottom: spacing.s },
});
