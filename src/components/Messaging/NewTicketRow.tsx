import { StyleSheet, View } from 'react-native';
import { colors, i18n, Icon, List, normalizePx } from 'quillmar-ui';

const BADGE = normalizePx(40);

/** The row that opens a new support request: an envelope in a round badge, in the primary colour. */
export function NewTicketRow({ onPress, divider = false }: { onPress: () => void; divider?: boolean }) {
  return (
    <List.Compact
      title={i18n.t('contact.newTicket')}
      chevron={false}
      divider={divider}
      override={{ Title: { color: 'primary500', fontWeight: 'medium' } }}
      LeftComponent={
        <View style={styles.badge}>
          <Icon name="envelope" color={colors.primary500} />
        </View>
      }
      onPress={onPress}
      testID="new-ticket-row"
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.primary50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
