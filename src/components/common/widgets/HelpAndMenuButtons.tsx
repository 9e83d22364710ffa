import { StyleSheet, View } from 'react-native';
import { Button, i18n, RoundButton, spacing } from 'quillmar-ui';

export interface HelpAndMenuButtonsProps {
  /** Shows the help button (when the screen has help articles to offer). */
  showHelp: boolean;
  showMenu: boolean;
  onHelpPress: () => void;
  onMenuPress: () => void;
  /** The buttons' test ids are this followed by "-help" and "-menu". */
  testIDPrefix: string;
}

/** The right end of a screen header: a help button, then a round menu button. */
export function HelpAndMenuButtons({
  showHelp,
  showMenu,
  onHelpPress,
  onMenuPress,
  testIDPrefix,
}: HelpAndMenuButtonsProps) {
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
          testID={`${testIDPrefix}-help`}
        />
      ) : null}
      {showMenu ? (
        <RoundButton
          icon="menu-v"
          size="medium"
          backgroundColor="white"
          containerStyle={styles.menu}
          onPress={onMenuPress}
          testID={`${testIDPrefix}-menu`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: { marginLeft: spacing.xs },
});
