import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { useSelector } from 'react-redux';
import { i18n, type IconName, normalize, spacing } from 'quillmar-ui';

import { BottomNavigatorIcon } from '../../components/common/BottomNavigatorIcon';
import { screenErrorLayout } from '../components/ErrorBoundary';
import { setSnackbarBottomInset } from '../components/snackbarInset';
import { firstScreenDrawn } from '../startup/firstScreen';
import type { RootState } from '../store/rootState';
import { PlaceholderScreen } from './PlaceholderScreen';
import { type LoggedRoute, TAB_ROUTE_NAMES, type TabRouteName } from './loggedRoutes';
import { tabScreens } from './loggedScreens';
import { reportError } from '../services/crashReports';

const TABS: Record<TabRouteName, { glyph: IconName; focusedGlyph: IconName; label: string }> = {
  Home: { glyph: 'home', focusedGlyph: 'home-solid', label: 'common.activity' },
  Joblist: { glyph: 'search', focusedGlyph: 'search-solid', label: 'navigation.joblist' },
  Calendar: { glyph: 'calendar', focusedGlyph: 'calendar-solid', label: 'common.schedule' },
  Messages: { glyph: 'chat', focusedGlyph: 'chat-solid', label: 'navigation.messages' },
  Menu: { glyph: 'user', focusedGlyph: 'user-solid', label: 'navigation.account' },
};

const Tab = createBottomTabNavigator();

/**
 * Once the first screen is drawn (and the page had a moment to spare), the tabs' screens are fetched, so that
 * a tab's first visit draws its screen at once. A fetch that fails is reported, and made again by the tab's
 * first visit.
 */
function usePreloadedTabs() {
  useEffect(() => {
    let active = true;
    firstScreenDrawn
      .then(() => {
        if (!active) return;
        for (const name of TAB_ROUTE_NAMES) tabScreens[name]?.preload?.().catch(reportError);
      })
      .catch(reportError);
    return () => {
      active = false;
    };
  }, []);
}

/**
 * While the tabs are in view, the banners sit above their bar. The tabs follow their own focus through the
 * navigation's events rather than drawing themselves again: a screen opened above them (or closed) then leaves
 * the tabs and their bar as they are.
 */
function useBannersAboveBar(barHeight: number) {
  const navigation = useNavigation();
  useEffect(() => {
    const place = () => setSnackbarBottomInset(navigation.isFocused() ? barHeight : 0);
    place();
    const stopFocus = navigation.addListener('focus', place);
    const stopBlur = navigation.addListener('blur', place);
    return () => {
      stopFocus();
      stopBlur();
      setSnackbarBottomInset(0);
    };
  }, [navigation, barHeight]);
}

/**
 * A tab's button, with the counters it shows read from the store here: a count that changes redraws the buttons
 * alone, not the tabs and their screens.
 */
function TabIcon({ name, focused }: { name: TabRouteName; focused: boolean }) {
  const counters = useSelector((state: RootState) => state.bottomCounters);
  return (
    <BottomNavigatorIcon
      name={focused ? TABS[name].focusedGlyph : TABS[name].glyph}
      route={name}
      focused={focused}
      label={i18n.t(TABS[name].label)}
      messages={counters.messages}
      notifications={counters.notifications}
      totalUnreadTicketMessages={counters.totalUnreadTicketMessages}
      scheduleAlert={counters.scheduleAlert}
    />
  );
}

const TAB_OPTIONS = Object.fromEntries(
  TAB_ROUTE_NAMES.map((name) => [
    name,
    {
      tabBarButtonTestID: `tab-button-${name}`,
      tabBarIcon: ({ focused }: { focused: boolean }) => <TabIcon name={name} focused={focused} />,
    },
  ]),
) as Partial<Record<TabRouteName, BottomTabNavigationOptions>>;

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: { minHeight: normalize(55), paddingTop: spacing.xs },
  ...(Platform.OS === 'android' ? { safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 } } : {}),
};

interface Props {
  route: LoggedRoute<'BottomNavigator'>;
}

/** The five main screens of the signed-in app. */
export function BottomTabNavigator({ route }: Props) {
  const initial = route.params?.initialRouteName;
  const [barHeight, setBarHeight] = useState(0);
  usePreloadedTabs();
  useBannersAboveBar(barHeight);
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (
      <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)} testID="tab-bar">
        <BottomTabBar {...props} />
      </View>
    ),
    [],
  );
  return (
    <Tab.Navigator
      tabBar={tabBar}
      initialRouteName={initial && TAB_ROUTE_NAMES.includes(initial) ? initial : 'Home'}
      backBehavior="none"
      screenLayout={screenErrorLayout}
      screenOptions={SCREEN_OPTIONS}
    >
      {TAB_ROUTE_NAMES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={tabScreens[name] ?? (() => PlaceholderScreen)}
          options={TAB_OPTIONS[name]}
        />
      ))}
    </Tab.Navigator>
  );
}
