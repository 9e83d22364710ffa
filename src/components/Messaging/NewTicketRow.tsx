import { StyleSheet, View } from 'react-native';
import { Body14, colors, i18n, Icon, List, normalizePx, spacing } from 'quillmar-ui';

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

/** The foot of a help page: "no answer here?" and the row that opens a new support request. */
export function ContactSupportBlock({ onPress }: { onPress: () => void }) {
  return (
    <View testID="contact-support-block">
      <Body14 color="gray600" style={styles.caption}>
        {i18n.t('faq.contactLabel')}
      </Body14>
      <NewTicketRow onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: spacing.m, paddingTop: spacing.m, paddingBottom: spacing.xs },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.primary50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
