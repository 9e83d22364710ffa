import { StyleSheet } from 'react-native';
import { Alert, i18n } from 'quillmar-ui';

/** The countdown's title: the job in progress once its start is reached, else the minutes left. */
export function nextJobTitle(minutes: number): string {
  return minutes <= 0 ? i18n.t('Joblist.jobInProgress') : i18n.t('Joblist.nextJobTimer', { count: minutes });
}

/** The next booked job's countdown, a full-width row that opens the job's assistant. */
export function NextJobRow({ minutes, onPress }: { minutes: number; onPress: () => void }) {
  return (
    <Alert.Hight
      type="primary"
      title={nextJobTitle(minutes)}
      chevron
      onPress={onPress}
      override={{ Icon: { name: 'question-circle' } }}
      containerStyle={styles.row}
      testID="home-next-job"
    />
  );
}

/** The reminders of the dashboard, counted, in a row that opens the account tab. */
export function RemindersRow({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <Alert.Hight
      type="warning"
      title={i18n.t('dashboard.requiredActions', { count })}
      chevron
      onPress={onPress}
      override={{ Icon: { name: 'exclamation-circle' } }}
      containerStyle={styles.row}
      testID="home-reminders"
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
});
