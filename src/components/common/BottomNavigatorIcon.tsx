import { memo } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { Badge, Caption, Icon, type IconName, normalizePx } from 'quillmar-ui';

export interface TabCounters {
  messages: number | null;
  notifications: number;
  totalUnreadTicketMessages: number;
  scheduleAlert: boolean | null;
}

export interface TabBarIconProps extends TabCounters {
  name: IconName;
  route: string;
  focused: boolean;
  label: string;
}

// A quarter of the window, measured once when the app loads.
const WIDTH = Dimensions.get('window').width / 4;

function TabBadge({ route, messages, notifications, totalUnreadTicketMessages, scheduleAlert }: TabBarIconProps) {
  const right = normalizePx(Platform.OS === 'android' ? 32 : 35);
  if (route === 'Calendar' && scheduleAlert === true) {
    return (
      <View style={[styles.badge, { right }]} testID="tab-badge-Calendar">
        <Badge label="!" backgroundColor="warning500" size="large" color="body" />
      </View>
    );
  }
  if (route === 'Messages' && messages !== null && messages > 0) {
    return (
      <View style={[styles.badge, { right }]} testID="tab-badge-Messages">
        <Badge label={messages} backgroundColor="primary" size="large" />
      </View>
    );
  }
  if (route === 'Home' && notifications > 0) {
    return (
      <View style={[styles.badge, { right }]} testID="tab-badge-Home">
        <Badge backgroundColor="danger" size="small" />
      </View>
    );
  }
  if (route === 'Menu' && totalUnreadTicketMessages > 0) {
    return (
      <View
        style={[
          styles.menuMarker,
          { bottom: normalizePx(17), right: normalizePx(Platform.OS === 'android' ? 42 : 37) },
        ]}
        testID="tab-badge-Menu"
      >
        <Badge backgroundColor="danger" size="small" />
      </View>
    );
  }
  return null;
}

function TabBarIcon(props: TabBarIconProps) {
  const opacity = props.focused ? 1 : 0.5;
  return (
    <View style={styles.container} testID={`tab-${props.route}`}>
      <TabBadge {...props} />
      <View style={{ opacity }}>
        <Icon name={props.name} color="body" size="xlarge" />
      </View>
      <Caption fontWeight="medium" style={{ opacity }}>
        {props.label}
      </Caption>
    </View>
  );
}

const sameDrawing = (a: TabBarIconProps, b: TabBarIconProps) =>
  a.focused === b.focused &&
  a.messages === b.messages &&
  a.notifications === b.notifications &&
  a.totalUnreadTicketMessages === b.totalUnreadTicketMessages &&
  a.scheduleAlert === b.scheduleAlert;

/** A tab button: its glyph, label and counter badge. Redrawn only when focus or a counter changes. */
export const BottomNavigatorIcon = memo(TabBarIcon, sameDrawing);

const styles = StyleSheet.create({
  container: { width: WIDTH, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -3, zIndex: 10 },
  menuMarker: { position: 'absolute', width: 4, height: 4, borderRadius: 4, zIndex: 10 },
});
