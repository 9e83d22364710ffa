import { CommonActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { SwiperV2 } from 'quillmar-ui/src/widgets/swiper/SwiperV2';

import { getFirstStartOnboardingPages } from './getFirstStartOnboardingPages';
import type { LoginRegisterScreenProps } from './loginRegisterRoutes';

/**
 * The first-start pages. Completing them leaves the stack as the pages with
 * the sign-in home above, so going back shows the pages again from page 1.
 */
export function OnboardingFirstStartScreen({ navigation }: LoginRegisterScreenProps<'OnboardingFirstStart'>) {
  const [pages] = useState(getFirstStartOnboardingPages);
  const complete = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'OnboardingFirstStart' }, { name: 'LoginRegisterHome' }] }),
    );
  return (
    <View style={{ flex: 1 }} testID="onboarding-first-start">
      <SwiperV2.Common pages={pages} closable={false} onComplete={complete} />
    </View>
  );
}
