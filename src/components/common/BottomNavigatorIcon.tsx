import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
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

/** The bar's five buttons share the window's width, measured once when the app loads. */
const TAB_COUNT = 5;
const WIDTH = Dimensions.get('window').width / TAB_COUNT;

/** Every badge sits on the glyph's top right corner. */
function TabBadge({ route, messages, notifications, totalUnreadTicketMessages, scheduleAlert }: TabBarIconProps) {
  if (route === 'Calendar' && scheduleAlert === true) {
    return (
      <View style={styles.badge} testID="tab-badge-Calendar">
        <Badge label="!" backgroundColor="warning500" size="large" color="body" />
      </View>
    );
  }
  if (route === 'Messages' && messages !== null && messages > 0) {
    return (
      <View style={styles.badge} testID="tab-badge-Messages">
        <Badge label={messages} backgroundColor="primary" size="large" />
      </View>
    );
  }
  if (route === 'Home' && notifications > 0) {
    return (
      <View style={styles.badge} testID="tab-badge-Home">
        <Badge backgroundColor="danger" size="small" />
      </View>
    );
  }
  if (route === 'Menu' && totalUnreadTicketMessages > 0) {
    return (
      <View style={styles.badge} testID="tab-badge-Menu">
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
      <View style={styles.glyph}>
        <View style={{ opacity }}>
          <Icon name={props.name} color="body" size="xlarge" />
        </View>
        <TabBadge {...props} />
      </View>
      <Caption fontWeight="medium" numberOfLines={1} style={{ opacity }}>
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
  glyph: { position: 'relative' },
  // The badge's own ring is placed from this box's top left corner, so the box starts where the badge does.
  badge: { position: 'absolute', top: -3, right: 0, width: normalizePx(12), height: normalizePx(12), zIndex: 10 },
});
