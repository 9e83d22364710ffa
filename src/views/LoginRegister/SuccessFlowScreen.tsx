/*
 * Shows the page that follows a registration and hands over to the signed-in stack. Pressing its
 * button runs leave, which first asks shouldAskForNotifications whether the push prompt is due and
 * then replaces this route with a ready-made LoggedNavigator state. The answer travels as a
 * redirection parameter of the checklist route, so the prompt is not opened from here. The cover
 * follows the current country, and the tag follows the job count in the route parameters.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Body16, ButtonV2, getData, H2, Header, i18n, PageContainer, shadow, spacing, Tag } from 'quillmar-ui';

import { checkPushNotificationsPermission } from '../../core/services/pushNotificationHelpers';
import { currentCountry, START_COVERS } from './getStartCovers';
import { reportError, reportedAs } from '../../core/services/crashReports';
import type { LoginRegisterScreenProps } from './loginRegisterRoutes';

/** Whether the checklist must open the push-permission prompt over itself. */
export async function shouldAskForNotifications(): Promise<boolean> {
  // The three reads do not depend on one another, so they run together; if one rejects, the whole
  // call rejects and the caller has to deal with it.
  const [permitted, asked, shown] = await Promise.all([
    checkPushNotificationsPermission(),
    getData('alreadyAskNotification'),
    getData('alreadyShowedNotification'),
  ]);
  // Both stored values are compared with null, so anything else under either key, even false,
  // rules the prompt out.
  return !permitted && asked === null && shown === null;
}

/** The page after a registration; its button opens the signed-in stack on the registration checklist. */
export function SuccessFlowScreen({ navigation, route }: LoginRegisterScreenProps<'SuccessFlow'>) {
  // The route may carry no parameters; jobsCount is then undefined and the tag is left out, as it
  // is for a count of 0.
  const { jobsCount } = route.params ?? {};
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const Cover = currentCountry() === 'nl' ? START_COVERS.jobsNetherlands : START_COVERS.jobsOther;

  const leave = async () => {
    // The check has its own catch, apart from the one on the button, so that a failed permission
    // or storage read does not keep the visitor on this page.
    const ask = await shouldAskForNotifications().catch(reportedAs(false));
    // The checklist opens above the tabs, which stay beneath it.
    navigation.replace('LoggedNavigator', {
      state: {
        index: 1,
        routes: [
          { name: 'BottomNavigator' },
          { name: 'MandatoryRegisterSteps', params: ask ? { redirection: 'AskNotificationModal' } : undefined },
        ],
      },
    });
  };

  // The cover is twice as high as the window is wide, up to 420: a width of 200 gives 400, a width
  // of 390 gives 420. The box and the picture repeat the same formula and must change together.
  return (
    <PageContainer testID="success-flow">
      <View style={[styles.cover, { height: Math.min(width * 2, 420) }]}>
        <Cover width={width} height={Math.min(width * 2, 420)} fill />
        {jobsCount ? (
          <View style={styles.tag}>
            <Tag.Medium title={i18n.t('SuccessFlow.jobsCount', { count: jobsCount })} type="purple" />
          </View>
        ) : null}
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <Header translucent showLeftArrow={false} />
        </View>
      </View>
      <View style={styles.body}>
        <H2>{i18n.t('SuccessFlow.title')}</H2>
        <Body16 isParagraph color="muted" style={styles.text}>
          {i18n.t('SuccessFlow.description')}
        </Body16>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.m }]}>
        <ButtonV2.Large
          block
          title={i18n.t('completeSkillsFlowOnboarding.buttonTitle')}
          onPress={() => {
            // The press handler does not wait for leave, so a rejection has to be caught here or
            // it would go unhandled.
            leave().catch(reportError);
          }}
          testID="success-flow-continue"
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  cover: { overflow: 'hidden', alignItems: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The shadow follows the pill's round ends, not the box around it.
  tag: { position: 'absolute', bottom: spacing.m, alignSelf: 'center', borderRadius: 999, ...shadow.medium },
  body: { flex: 1, paddingHorizontal: spacing.m, paddingTop: spacing.m },
  text: { marginTop: spacing.s },
  footer: { paddingHorizontal: spacing.m },
});
