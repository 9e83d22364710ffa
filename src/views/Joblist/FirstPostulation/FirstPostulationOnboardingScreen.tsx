import { i18n } from 'quillmar-ui';

import { OnboardingScreen } from '../../../components/common/pages/OnboardingScreen';
import type { LoggedScreenProps } from '../../../core/navigation/loggedRoutes';
import { FirstOfferIllustration } from './FirstOfferIllustration';

type Props = LoggedScreenProps<'FirstPostulationOnboarding'>;

/** The introduction of the first-offer tutorial; it hands its parameters (the job and the rate) on unchanged. */
export function FirstPostulationOnboardingScreen({ navigation, route }: Props) {
  const { jobId, hourlyRate } = route.params ?? {};
  // Opened without them (a page reloaded at a wrong address), there is no tutorial to start.
  const start = () =>
    jobId === undefined || hourlyRate === undefined
      ? navigation.goBack()
      : navigation.navigate('FirstPostulationTutorial', { jobId, hourlyRate });
  return (
    <OnboardingScreen
      navigation={navigation}
      route={{
        params: {
          title: i18n.t('tutoFirstPostulation.title'),
          subtitle: i18n.t('tutoFirstPostulation.subtitle'),
          buttonTitle: i18n.t('common.continue'),
          Cover: FirstOfferIllustration,
          redirection: start,
        },
      }}
    />
  );
}
