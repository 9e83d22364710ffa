/*
 * Asks for a store rating in a bottom sheet and reports the answer to its parent. Accepting runs
 * `rateApp`, then the platform's review request, then closes the sheet; declining closes it and
 * runs `onRateAppLater`. The `asking` state covers the time the request is pending. Closing is
 * reported separately, through the `onClose` handed to BottomModal.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body16, BottomModal, type BottomModalHandle, Button, H3, i18n, Icon, normalizePx, spacing } from 'quillmar-ui';

import { storeReview } from '../../../platform/storeReview/storeReview';
import { storeName } from '../storeTexts';
import { reportError } from '../../../core/services/crashReports';

interface Props {
  visible: boolean;
  /** Called whenever the sheet closes. */
  onClose: () => void;
  /** Tells the server the app was rated. */
  rateApp: () => void;
  /**
   * Runs only from the "not now" button; a sheet dragged away reports `onClose` alone.
   */
  onRateAppLater: () => void;
}

/** Asks the provider to rate the app in the store, right after a payout. */
export function StoreReviewModal({ visible, onClose, rateApp, onRateAppLater }: Props) {
  const sheet = useRef<BottomModalHandle>(null);
  // True while the platform request is pending; it shows the rate button as loading and makes
  // `rateNow` return early.
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    if (visible) sheet.current?.open();
  });

  const rateNow = async () => {
    if (asking) return;
    setAsking(true);
    // Called before the request and not awaited, so the rating is reported even when the platform
    // prompt then fails.
    rateApp();
    try {
      await storeReview.requestReview();
      // Reached only when the request resolves; a rejection skips it and leaves the sheet open.
      sheet.current?.close();
    } catch (error) {
      // The sheet stays: the provider can still leave with "not now" or a drag.
      reportError(error);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // loading and later presses ignored.
      setAsking(false);
    }
  };

  const notNow = () => {
    sheet.current?.close();
    onRateAppLater();
  };

  return (
    <BottomModal ref={sheet} onClose={onClose}>
      <View style={styles.content} testID="store-review-sheet">
        <Icon name="star-solid" color="warning" customSize={normalizePx(56)} />
        <H3 fontWeight="semibold" textAlign="center">
          {i18n.t('storeReviewModal.title')}
        </H3>
        <Body16 color="muted" textAlign="center" style={styles.description}>
          {i18n.t('storeReviewModal.description', { store: storeName() })}
        </Body16>
        <Button
          width="big"
          title={i18n.t('storeReviewModal.addReview')}
          loading={asking}
          onPress={rateNow}
          testID="store-review-rate"
        />
        <Button
          type="link"
          size="small"
          titleColor="primary"
          title={i18n.t('storeReviewModal.notNow')}
          onPress={notNow}
          testID="store-review-later"
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.m, paddingBottom: spacing.m, gap: spacing.s },
  description: { marginBottom: spacing.s },
});
