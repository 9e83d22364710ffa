import { useState } from 'react';
import { Header, i18n, PageContainer } from 'quillmar-ui';

import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { OnboardingSwiper } from '../../components/Onboarding/OnboardingSwiper';
import { offerRulesAccepted, routeRecordId } from '../Joblist';
import { getRulesOnboarding } from './onboardingPages';

/** Route parameters: plain ids. */
export interface OnboardingRulesParams {
  /** The job whose offer waits for the rules; its details open their offer sheet once the pages are completed. */
  jobId?: number | string;
}

/**
 * The marketplace's rules, shown before a provider's offer until they have
 * been read once. Going back stores nothing; completing the pages returns to
 * the job first, then tells it to open its offer sheet (which stores that the
 * rules were read).
 */
export function OnboardingRulesScreen({ navigation, route }: LoggedScreenProps<'OnboardingRules'>) {
  const jobId = routeRecordId(route.params?.jobId);
  const [pages] = useState(getRulesOnboarding);
  return (
    <PageContainer testID="onboarding-rules">
      <Header title={i18n.t('OnboardingRulesScreen.title')} goBack={() => navigation.goBack()} />
      <OnboardingSwiper
        pages={pages}
        onComplete={() => {
          navigation.goBack();
          if (jobId !== null) offerRulesAccepted.send({ jobId });
        }}
      />
    </PageContainer>
  );
}

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    OnboardingRules: OnboardingRulesParams | undefined;
  }
}
