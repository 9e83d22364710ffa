import { StyleSheet } from 'react-native';
import { Body16, PageContainer, ScrollableContainer, spacing } from 'quillmar-ui';

import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { getTextFromType } from './optimizationAdvice';

/** The advice page's parameter: the advice key of the task that opened it. */
export interface ProfileOptimizationInfosParams {
  type: string;
}

/** A fixed piece of advice for the optimisation tasks that ask the provider to change a habit. */
export function ProfileOptimizationInfosScreen({ navigation, route }: LoggedScreenProps<'ProfileOptimizationInfos'>) {
  const advice = getTextFromType(route.params?.type);
  return (
    <PageContainer testID="profile-optimization-infos-screen">
      <ScrollableContainer title={advice.title} goBack={() => navigation.goBack()}>
        <Body16 style={styles.text} testID="profile-optimization-infos-text">
          {advice.text}
        </Body16>
      </ScrollableContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
});

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    ProfileOptimizationInfos: ProfileOptimizationInfosParams;
  }
}
