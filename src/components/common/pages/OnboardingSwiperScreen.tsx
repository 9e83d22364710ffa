/*
 * Both ways out of the swiper run beforeOnComplete first; closing then goes back, while completing
 * calls onComplete when the route gives one and goes back otherwise.
 */
import { PageContainer, SwiperV2 } from 'quillmar-ui';

import type { OnboardingSwiperParams, PageScreenProps } from './pageScreenTypes';

/** A series of illustrated pages with a close button and a completion action. */
export function OnboardingSwiperScreen({ navigation, route }: PageScreenProps<OnboardingSwiperParams>) {
  const { pages, onComplete, closable, beforeOnComplete } = route.params;
  const close = () => {
    beforeOnComplete?.();
    navigation.goBack();
  };
  // With onComplete given, nothing here leaves the screen, so that callback has to navigate.
  const complete = () => {
    beforeOnComplete?.();
    if (onComplete) onComplete();
    else navigation.goBack();
  };
  return (
    <PageContainer>
      <SwiperV2.Common pages={pages} closable={closable !== false} onClose={close} onComplete={complete} />
    </PageContainer>
  );
}
