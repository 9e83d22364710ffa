import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, i18n, Swiper, type SwiperHandle, type SwiperPage } from 'quillmar-ui';

export interface OnboardingSwiperProps {
  pages: SwiperPage[];
  /** Called when the button is pressed on the last page. */
  onComplete?: () => void;
  /** The last page's button title; "common.agree" when absent. */
  completeBtnTitle?: string;
}

/**
 * Illustrated pages swiped one after the other, with one button fixed at the
 * bottom: it moves to the next page, and on the last page it completes. A
 * swipe by hand moves the button on as a press does.
 */
export function OnboardingSwiper({ pages, onComplete = () => undefined, completeBtnTitle }: OnboardingSwiperProps) {
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperHandle>(null);
  const last = index >= pages.length - 1;

  return (
    <View style={styles.page} testID="onboarding-swiper">
      <Swiper pages={pages} forwardedRef={swiper} onIndexChanged={setIndex} />
      <Button
        block
        fixedBottom
        size="large"
        title={last ? (completeBtnTitle ?? i18n.t('common.agree')) : i18n.t('registerStepOneScreen.nextButton')}
        onPress={() => {
          if (last) onComplete();
          else swiper.current?.snapToNext();
        }}
        testID="onboarding-swiper-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
