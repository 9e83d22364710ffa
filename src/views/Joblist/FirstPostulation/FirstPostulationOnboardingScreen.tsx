import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { i18n } from 'quillmar-ui';

import { OnboardingScreen } from '../../../components/common/pages/OnboardingScreen';
import type { FirstPostulationParams } from '../../../components/Joblist/offerSheetTypes';
import { FirstOfferIllustration } from './FirstOfferIllustration';

type Props = NativeStackScreenProps<ParamListBase, 'FirstPostulationOnboarding'>;

/** The introduction of the first-offer tutorial; it hands its parameters (the job and the rate) on unchanged. */
export function FirstPostulationOnboardingScreen({ navigation, route }: Props) {
  const { jobId, hourlyRate } = (route.params ?? {}) as Partial<FirstPostulationParams>;
  const params = { jobId, hourlyRate };
  return (
    <OnboardingScreen
      navigation={navigation}
      route={{
        params: {
          title: i18n.t('tutoFirstPostulation.title'),
          subtitle: i18n.t('tutoFirstPostulation.subtitle'),
          buttonTitle: i18n.t('common.continue'),
          Cover: FirstOfferIllustration,
          redirection: () => navigation.navigate('FirstPostulationTutorial', params),
        },
      }}
    />
  );
}
