import React, { useState } from 'react';
import { View } from 'react-native';
import { SwiperV2 } from 'quillmar-ui/src/widgets/swiper/SwiperV2';

import { getFirstStartOnboardingPages } from './getFirstStartOnboardingPages';

interface Props {
  onComplete: () => void;
  /** The page shown first (default the first one). */
  initialPage?: number;
  onPageChange?: (page: number) => void;
}

/** The first-start pages, ending with `onComplete`. */
export function FirstStartPages({ onComplete, initialPage, onPageChange }: Props) {
  const [pages] = useState(getFirstStartOnboardingPages);
  return (
    <View style={{ flex: 1 }} testID="onboarding-first-start">
      <SwiperV2.Common
        pages={pages}
        closable={false}
        onComplete={onComplete}
        initialIndex={initialPage}
        onIndexChange={onPageChange}
      />
    </View>
  );
}
