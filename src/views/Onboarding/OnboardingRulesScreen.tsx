import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Header, i18n, PageContainer } from 'quillmar-ui';

import { OnboardingSwiper } from '../../components/Onboarding/OnboardingSwiper';
import { getRulesOnboarding } from './onboardingPages';

export interface OnboardingRulesParams {
  /** Run once the provider has gone through every page: the caller stores that and opens its offer sheet. */
  openOffer?: () => void;
}

/**
 * The marketplace's rules, shown before a provider's offer until they have
 * been read once. Going back stores nothing; completing the pages returns to
 * the job first, then lets the caller open its offer sheet.
 */
export function OnboardingRulesScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { openOffer } = (route.params ?? {}) as OnboardingRulesParams;
  const [pages] = useState(getRulesOnboarding);
  return (
    <PageContainer testID="onboarding-rules">
      <Header title={i18n.t('OnboardingRulesScreen.title')} goBack={() => navigation.goBack()} />
      <OnboardingSwiper
        pages={pages}
        onComplete={() => {
          navigation.goBack();
          openOffer?.();
        }}
      />
    </PageContainer>
  );
}
