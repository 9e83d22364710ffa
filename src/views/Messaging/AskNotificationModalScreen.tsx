import { useEffect, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, Header, i18n, PageContainer, Swiper, storeData } from 'quillmar-ui';

import {
  askPushNotificationsPermission,
  checkPushNotificationsPermission,
  getPushNotificationsToken,
} from '../../core/services/pushNotificationHelpers';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getAskNotificationOnboarding } from '../Onboarding';
import { sendPushNotificationTokenActions } from '../Session';
import { reportError, reportedAs } from '../../core/services/crashReports';
import { navigationBar } from '../../platform/navigationBar/navigationBar';

/** The colour of the system's navigation bar while the prompt shows. */
export const PROMPT_NAVIGATION_BAR = '#FFFFFF';

/** Stored once the provider has pressed the prompt's button; the prompt's automatic openers read it. */
export const ALREADY_SHOWED_NOTIFICATION = 'alreadyShowedNotification';

/** Opens the app's page of the system settings; a platform without one opens nothing. */
async function openSystemSettings(): Promise<void> {
  // The web has no settings page of its own: nothing opens there, and nothing is wrong.
  if (Platform.OS === 'web') return;
  await Linking.openSettings();
}

/**
 * The push-permission prompt: one illustrated page and a button that asks the
 * system for the permission. Granted, the device's push token is sent to the
 * server; refused, the system settings open so the provider can allow it
 * there. The prompt closes either way, without waiting for the token.
 */
export function AskNotificationModalScreen({
  navigation,
}: Pick<LoggedScreenProps<'AskNotificationModal'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [pages] = useState(getAskNotificationOnboarding);
  const asking = useRef(false);

  // The prompt is a white page: the system's navigation bar goes white with it.
  useEffect(() => {
    navigationBar.setBackgroundColor(PROMPT_NAVIGATION_BAR);
  }, []);

  const activate = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (await checkPushNotificationsPermission().catch(reportedAs(false))) return;
      const granted = await askPushNotificationsPermission().catch(reportedAs(false));
      await storeData(ALREADY_SHOWED_NOTIFICATION, true).catch(reportError);
      if (granted) {
        getPushNotificationsToken()
          .then(async (token) => {
            // The sign-out unregisters the device with the token stored here.
            await storeData('expoToken', token).catch(reportError);
            dispatch(sendPushNotificationTokenActions.start({ token }));
          })
          .catch(reportError);
      } else {
        openSystemSettings().catch(reportError);
      }
    } finally {
      navigation.goBack();
    }
  };

  return (
    <PageContainer testID="ask-notification-modal">
      <Header title="" showLeftArrow={false} icon="times" onPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <Swiper pages={pages} scrollEnabled={false} />
      </View>
      <Button
        block
        fixedBottom
        size="large"
        title={i18n.t('askNotificationModal.activateNotification')}
        onPress={() => {
          activate().catch(reportError);
        }}
        testID="ask-notification-activate"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
