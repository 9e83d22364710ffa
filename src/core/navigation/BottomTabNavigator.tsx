import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';
import { i18n, type IconName, normalize, spacing } from 'quillmar-ui';

import { BottomNavigatorIcon, type TabCounters } from '../../components/common/BottomNavigatorIcon';
import { PlaceholderScreen } from './PlaceholderScreen';
import { TAB_ROUTE_NAMES, type TabRouteName } from './loggedRoutes';
import { tabScreens } from './loggedScreens';

export interface BottomNavigatorParams {
  initialRouteName?: TabRouteName;
}

const TABS: Record<TabRouteName, { glyph: IconName; focusedGlyph: IconName; label: string }> = {
  Home: { glyph: 'home', focusedGlyph: 'home-solid', label: 'common.activity' },
  Joblist: { glyph: 'search', focusedGlyph: 'search-solid', label: 'navigation.joblist' },
  Calendar: { glyph: 'calendar', focusedGlyph: 'calendar-solid', label: 'common.schedule' },
  Messages: { glyph: 'chat', focusedGlyph: 'chat-solid', label: 'navigation.messages' },
  Menu: { glyph: 'user', focusedGlyph: 'user-solid', label: 'navigation.account' },
};

const Tab = createBottomTabNavigator();

const NO_COUNTERS: TabCounters = {
  messages: null,
  notifications: 0,
  totalUnreadTicketMessages: 0,
  scheduleAlert: null,
};

interface Props {
  route: RouteProp<Record<string, BottomNavigatorParams | undefined>, string>;
  /** The tab badges' counters; none until the first counters reply. */
  counters?: TabCounters;
}

/** The five main screens of the signed-in app. */
export function BottomTabNavigator({ route, counters = NO_COUNTERS }: Props) {
  const initial = route.params?.initialRouteName;
  return (
    <Tab.Navigator
      initialRouteName={initial && TAB_ROUTE_NAMES.includes(initial) ? initial : 'Home'}
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: { minHeight: normalize(55), paddingTop: spacing.xs },
        ...(Platform.OS === 'android' ? { safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 } } : {}),
      }}
    >
      {TAB_ROUTE_NAMES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name] ?? PlaceholderScreen}
          options={{
            tabBarButtonTestID: `tab-button-${name}`,
            tabBarIcon: ({ focused }) => (
              <BottomNavigatorIcon
                name={focused ? TABS[name].focusedGlyph : TABS[name].glyph}
                route={name}
                focused={focused}
                label={i18n.t(TABS[name].label)}
                {...counters}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
