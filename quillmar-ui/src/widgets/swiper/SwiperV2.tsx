import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { STATUS_BAR_HEIGHT } from '../../components/Header/statusBarHeight';
import { PageContainer } from '../../components/PageContainer/PageContainer';
import { i18n } from '../../i18n/i18n';
import { colors } from '../../theme/colors';
import { isIphoneX } from '../../theme/iphoneX';
import { shadow } from '../../theme/shadow';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../../forms/support/renderSlot';
import { RowDivider } from '../../forms/listV2/RowDivider';
import { ButtonV2 } from '../buttons/ButtonV2';
import { Steps } from './Steps';

/** One page of the paged sheets (onboarding, what's new). */
export type SwiperV2Page = {
  image?: React.ReactNode;
  content?: Slot;
  override: { CoverContainer?: StyleProp<ViewStyle> };
  buttonTitle?: string;
};

export type SwiperV2CommonProps = {
  pages: SwiperV2Page[];
  onClose?: () => void;
  onComplete?: () => void;
  closable?: boolean;
  /** The page shown first (default the first one). */
  initialIndex?: number;
  /** Told of each page turned to. */
  onIndexChange?: (index: number) => void;
};

/** A full-screen paged sheet: cover picture, the page's text, step marks and buttons; the last page completes. */
function Common({ pages, onClose, onComplete, closable = true, initialIndex = 0, onIndexChange }: SwiperV2CommonProps) {
  const [storedIndex, setStoredIndex] = useState(initialIndex);
  const setIndex = (next: number) => {
    setStoredIndex(next);
    onIndexChange?.(next);
  };
  const index = Math.min(storedIndex, Math.max(pages.length - 1, 0));
  const page = pages[index];
  const several = pages.length > 1;

  const forward = () => {
    if (index >= pages.length - 1) onComplete?.();
    else setIndex(index + 1);
  };
  const back = () => setIndex(Math.max(index - 1, 0));

  return (
    <PageContainer>
      <View style={[styles.cover, page?.override?.CoverContainer]} testID="swiper-cover">
        {page?.image}
      </View>
      {closable ? (
        // Where a pushed screen's header has its right-hand button, over the cover.
        <View style={styles.closeBar} pointerEvents="box-none">
          <RoundButton
            icon="times"
            size="medium"
            backgroundColor="white"
            onPress={onClose}
            containerStyle={styles.close}
            testID="swiper-close"
          />
        </View>
      ) : null}
      <View style={styles.bottom}>
        {page?.content ? <View style={styles.content}>{renderSlot(page.content)}</View> : null}
        {several ? (
          <>
            <Steps nbSteps={pages.length} currentStep={index} />
            <View style={[styles.buttons, index === 0 ? styles.endOnly : styles.spread]}>
              {index > 0 ? (
                <ButtonV2.Medium
                  type="minimal"
                  title={i18n.t('qlm.buttonNames.previous')}
                  onPress={back}
                  override={{ Container: { paddingHorizontal: 0 } }}
                  testID="swiper-previous"
                />
              ) : null}
              <ButtonV2.Medium title={page?.buttonTitle} onPress={forward} testID="swiper-forward" />
            </View>
          </>
        ) : (
          <>
            <RowDivider.Cell />
            <ButtonV2.Large
              block
              title={page?.buttonTitle}
              onPress={forward}
              containerStyle={styles.single}
              testID="swiper-forward"
            />
          </>
        )}
      </View>
    </PageContainer>
  );
}

/** The paged full-screen sheet. */
export const SwiperV2 = Object.freeze({ Common });

const styles = StyleSheet.create({
  cover: { flex: 1 },
  closeBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: STATUS_BAR_HEIGHT + spacing.s,
    paddingHorizontal: spacing.s,
    paddingBottom: spacing.xs,
  },
  close: { ...shadow.small, marginRight: spacing.s },
  bottom: { backgroundColor: colors.white, paddingBottom: isIphoneX() ? spacing.l : spacing.m },
  content: { paddingHorizontal: spacing.m },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m, marginTop: spacing.m },
  endOnly: { justifyContent: 'flex-end' },
  spread: { justifyContent: 'space-between' },
  single: { paddingHorizontal: spacing.m, marginTop: spacing.m },
});
