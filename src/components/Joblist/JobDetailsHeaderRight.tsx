import { StyleSheet, View } from 'react-native';
import { Button, i18n, RoundButton, spacing } from 'quillmar-ui';

export interface JobDetailsHeaderRightProps {
  /** Shows the help button when the job offers help articles. */
  showHelp: boolean;
  /** Shows the menu button when the job may be ignored (and reported). */
  showMenu: boolean;
  onHelpPress: () => void;
  onMenuPress: () => void;
}

/** The right end of the job details header: help, then the ignore and report menu. */
export function JobDetailsHeaderRight({ showHelp, showMenu, onHelpPress, onMenuPress }: JobDetailsHeaderRightProps) {
  return (
    <View style={styles.row}>
      {showHelp ? (
        <Button
          size="small"
          color="white"
          titleColor="primary500"
          radius={30}
          title={i18n.t('common.help')}
          onPress={onHelpPress}
          testID="job-details-help"
        />
      ) : null}
      {showMenu ? (
        <RoundButton
          icon="menu-v"
          size="medium"
          backgroundColor="white"
          containerStyle={styles.menu}
          onPress={onMenuPress}
          testID="job-details-menu"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: { marginLeft: spacing.xs },
});
