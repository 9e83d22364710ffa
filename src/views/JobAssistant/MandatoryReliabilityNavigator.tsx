import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Body16, colors, H2, i18n, normalizePx, spacing, type SwiperV2Page } from 'quillmar-ui';

import { OnboardingSwiperScreen } from '../../components/common/pages/OnboardingSwiperScreen';
import { SuccessScreen } from '../../components/common/pages/SuccessScreen';
import { SuperJobberIllustration } from '../../components/common/illustrations';
import { ReliabilityHowItWorkScreen } from './ReliabilityHowItWorkScreen';

export interface MandatoryReliabilityParams {
  /** The registration step, sent as the accepted rules. */
  type?: string;
  /** Passed by the registration steps list; not read. */
  insideFlow?: boolean;
  fromMandatory?: boolean;
}

const Stack = createNativeStackNavigator();

/** An illustration at 80% of its cover's height, centred and resting on its bottom edge. */
export function CoverIllustration({ Drawing }: { Drawing: typeof SuperJobberIllustration }) {
  return (
    <View style={styles.cover}>
      <View style={styles.drawing}>
        <Drawing width="100%" height="100%" />
      </View>
    </View>
  );
}

/** An introduction page: an illustration on a coloured cover, a heading and a paragraph, and a continue button. */
export function introductionPage(
  Drawing: typeof SuperJobberIllustration,
  cover: string,
  title: string,
  text: string,
): SwiperV2Page {
  return {
    image: <CoverIllustration Drawing={Drawing} />,
    content: (
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <H2 fontWeight="medium">{title}</H2>
        <Body16 color="gray600">{text}</Body16>
      </ScrollView>
    ),
    override: { CoverContainer: { backgroundColor: cover } },
    buttonTitle: i18n.t('common.continue'),
  };
}

/** The introduction page of the reliability rules. */
export function getReliabilityOnboardingPages(): SwiperV2Page[] {
  return [
    introductionPage(
      SuperJobberIllustration,
      colors.primary900,
      i18n.t('MandatoryReliabilityNavigator.onboarding.title'),
      i18n.t('MandatoryReliabilityNavigator.onboarding.subtitle'),
    ),
  ];
}

/**
 * The reliability rules as a registration step: an introduction, the rules with their sliding acceptance, and a
 * success page back to the registration steps.
 */
export function MandatoryReliabilityNavigator({ route }: { route: { params?: MandatoryReliabilityParams } }) {
  const type = route.params?.type ?? 'jobber_rules_reliability_score';
  const [pages] = useState(getReliabilityOnboardingPages);
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding">
        {({ navigation }) => (
          <OnboardingSwiperScreen
            navigation={navigation}
            route={{ params: { pages, onComplete: () => navigation.navigate('MandatoryReliabilityHowItWork') } }}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="MandatoryReliabilityHowItWork">
        {() => <ReliabilityHowItWorkScreen route={{ params: { type, fromMandatory: true } }} />}
      </Stack.Screen>
      <Stack.Screen name="Success">
        {({ navigation }) => (
          <SuccessScreen
            navigation={navigation}
            route={{
              params: {
                title: i18n.t('MandatoryReliabilityNavigator.success.title'),
                buttonTitle: i18n.t('common.agree'),
                redirection: () => navigation.popTo('MandatoryRegisterSteps'),
              },
            }}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  drawing: { height: '80%', width: '100%' },
  content: { height: normalizePx(250) },
  contentInner: { padding: spacing.m, gap: spacing.s },
});
