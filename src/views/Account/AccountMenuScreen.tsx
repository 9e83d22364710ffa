/*
 * Draws the account menu from the entries `getMenu` computes out of the store and the notification
 * permission, then adds a logout row and the version caption. The permission is read at each focus
 * and again when the app returns to the foreground, since it can change in the system settings
 * while the screen stays mounted. A pressed row goes straight to its route, except the pro status
 * one, which first fetches the status and picks the opening page from the reply.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Body14, colors, Header, i18n, Icon, List, ListTitle, Loader, PageContainer, spacing, Tag } from 'quillmar-ui';

import { config } from '../../core/config';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { checkPushNotificationsPermission } from '../../core/services/pushNotificationHelpers';
import { reportError } from '../../core/services/crashReports';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { logoutActions } from '../Session';
import { getProStatusActions } from './accountOperationActions';
import { getMenu, type MenuEntry } from './getMenu';

/** The app's state before its last change, for the whole run: a return to the foreground reads it. */
let previousAppState: AppStateStatus = AppState.currentState;

/** The version caption: the version and the build's version code, on every platform. */
export function versionCaption(): string {
  return `v${config.VERSION}.${config.VERSION_CODE}`;
}

function MenuRow({ entry, onPress }: { entry: Extract<MenuEntry, { kind: 'item' }>; onPress: () => void }) {
  // Three forms: undefined leaves the right side empty, 'spinner' draws a loader, and an object
  // gives the text and type of a tag.
  const { right } = entry;
  return (
    <List.Compact
      title={entry.name}
      divider
      chevron={false}
      onPress={onPress}
      testID={entry.testID}
      LeftComponent={() => <Icon name={entry.icon} size="xl" color="primary" />}
      RightComponent={
        right === undefined
          ? undefined
          : right === 'spinner'
            ? () => <Loader size="large" color={colors.primary500} />
            : () => <Tag.Small title={right.tag} type={right.type} testID={`${entry.testID}-tag`} />
      }
    />
  );
}

/** The account's settings: the profile, documents, badge, notifications, help and terms, and the logout. */
export function AccountMenuScreen({ navigation }: LoggedScreenProps<'AccountMenu'>) {
  const dispatch = useDispatch<AppDispatch>();
  const email = useSelector((state: RootState) => state.user.email);
  const unreadMessages = useSelector(
    (state: RootState) => (state.contact as { unreadMessages?: number }).unreadMessages,
  );
  const proStatusLoading = useSelector((state: RootState) => state.loading.getProStatus === true);
  // Starts as true until the first check answers, and keeps its last value when a check fails,
  // since a failure is only reported.
  const [notificationActivated, setNotificationActivated] = useState(true);

  // Memoized because both effects below depend on its identity: a new function at each render
  // would read the permission again and renew the subscription. The braces keep the promise from
  // being returned, which an effect would take for its cleanup.
  const readPermission = useCallback(() => {
    checkPushNotificationsPermission().then(setNotificationActivated, reportError);
  }, []);

  // Also runs on coming back from a screen opened from this menu, which does not mount this one
  // again.
  useFocusEffect(readPermission);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from 'background' to 'active' reads the permission; going from 'active' to
      // 'inactive' only records the state. The comparison must come before the assignment below,
      // or it would test the new state against itself.
      if (/inactive|background/.test(previousAppState) && next === 'active') readPermission();
      previousAppState = next;
    });
    return () => subscription.remove();
  }, [readPermission]);

  const open = (entry: Extract<MenuEntry, { kind: 'item' }>) => {
    // The opening page depends on the fetched status, so navigation waits for the callback instead
    // of happening here.
    if (entry.route === 'ProStatusNavigator') {
      dispatch(
        getProStatusActions.start({
          callback: (reply) => {
            // Any non-empty string opens 'GetProStatus'; a missing, empty or non-string status
            // opens 'Onboarding'.
            const status = reply.data?.data?.badge_pro_status;
            navigation.navigate('ProStatusNavigator', {
              initialRouteName: typeof status === 'string' && status !== '' ? 'GetProStatus' : 'Onboarding',
            });
          },
        }),
      );
      return;
    }
    // The cast drops the check that ties a route to its parameters, so the compiler will not catch
    // a mismatched entry here.
    (navigation.navigate as (route: string, params?: object) => void)(entry.route, entry.params);
  };

  // Filtered before drawing, so that index 0 is the first visible entry: a heading there loses its
  // top margin even when hidden entries came before it.
  const rows = getMenu({ email, notificationActivated, unreadMessages, proStatusLoading }).filter(
    (entry) => entry.activated,
  );

  return (
    <PageContainer testID="account-menu">
      <Header title={i18n.t('common.parameters')} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((entry, index) =>
          entry.kind === 'heading' ? (
            <ListTitle key={entry.title} title={entry.title} containerStyle={index === 0 ? styles.first : undefined} />
          ) : (
            <MenuRow key={entry.testID} entry={entry} onPress={() => open(entry)} />
          ),
        )}
        <List.Compact
          title={i18n.t('menu.logout')}
          divider
          chevron={false}
          testID="menu-logout"
          LeftComponent={() => <Icon name="sign-out" size="xl" color="gray500" />}
          onPress={() => dispatch(logoutActions.start({}))}
        />
        <View style={styles.captions}>
          <Body14 color="muted" textAlign="center">
            Vorla Zizadi
          </Body14>
          <Body14 color="muted" textAlign="center" testID="menu-version">
            {versionCaption()}
          </Body14>
        </View>
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  first: { marginTop: 0 },
  captions: { marginTop: spacing.l, gap: spacing.xs },
});
