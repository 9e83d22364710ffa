/*
 * Fills the slot of a day without jobs with two translated lines and an arrow inside one touch
 * target. It takes no props: the navigation object comes from context, and a press goes to the
 * `Joblist` route without parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Body16, Caption, colors, i18n, Icon, radius, spacing } from 'quillmar-ui';

import { Touchable } from './Touchable';
import type { LoggedNavigation } from '../../../core/navigation/loggedRoutes';

/** A dashed box for a day without jobs; a tap opens the job list. */
export function CalendarEmptyDay() {
  // The hook throws when no navigator is above it, so this can only be rendered inside one, in
  // tests as well.
  const navigation = useNavigation<LoggedNavigation>();
  return (
    <Touchable testID="calendar-empty-day" onPress={() => navigation.navigate('Joblist')} style={styles.box}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Body16 color="primary">{i18n.t('calendarEmptyDay.emptyDay')}</Body16>
          <Caption color="gray600">{i18n.t('calendarEmptyDay.findJobs')}</Caption>
        </View>
        <Icon name="angle-right" color="muted" />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.muted,
    borderRadius: radius.small,
    padding: spacing.m,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
