/*
 * Shows the customer of a job with three ways on: their profile, the discussion and a phone call.
 * Each depends on a value that may be missing: the two buttons are disabled without theirs, while
 * a press on the profile row then does nothing. phoneAddress serves both to decide whether a call
 * is possible and to build the address that is opened.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Avatar, ButtonV2, i18n, List, normalizePx, openURL, spacing } from 'quillmar-ui';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

export interface JobAssistantPosterProps {
  firstName?: string | null;
  avatar?: string | null;
  /** Absent before a discussion exists. */
  discussionId?: number | null;
  /**
   * Null or undefined counts as 0, which hides the badge on the discussion button.
   */
  msgUnread?: number | null;
  phone?: string | null;
  posterId?: number | null;
}

/** The dialler's address of a phone number as the server writes it: its digits and its leading "+" only. */
export function phoneAddress(phone: string): string {
  // Keeps digits and plus signs, then the next line drops each plus that is not in front: "+1
  // 23-45" gives "tel:+12345" and "12+34" gives "tel:1234". A text without digits or plus signs
  // gives the bare "tel:", which the call button takes as no number.
  const digits = phone.replace(/[^\d+]/g, '');
  return `tel:${digits.startsWith('+') ? `+${digits.slice(1).replace(/\+/g, '')}` : digits.replace(/\+/g, '')}`;
}

/** The customer: their profile, a way into the discussion (marked while it has unread messages) and a call. */
export function JobAssistantPoster({
  firstName,
  avatar,
  discussionId,
  msgUnread,
  phone,
  posterId,
}: JobAssistantPosterProps) {
  const navigation = useNavigation<LoggedNavigation>();
  // Compared with null and undefined rather than tested for truth, so an id of 0 would still count
  // as a discussion.
  const hasDiscussion = discussionId !== null && discussionId !== undefined;
  return (
    <View testID="assistant-poster">
      <List.Field
        title={i18n.t('transactionDetailsScreen.client')}
        subtitle={firstName ?? ''}
        chevron={false}
        override={{ Subtitle: { fontWeight: 'medium' } }}
        LeftComponent={<Avatar uri={avatar} size={normalizePx(40)} />}
        onPress={() => {
          // Without the customer's id there is no profile to open.
          if (typeof posterId === 'number')
            navigation.navigate('CustomerProfile', { id: posterId, first_name: firstName, avatar });
        }}
        testID="assistant-poster-profile"
      />
      <View style={styles.buttons}>
        <ButtonV2.Medium
          type="secondary"
          block
          icon="chat-solid"
          title={i18n.t('discussions.title')}
          disabled={!hasDiscussion}
          override={{ Badge: { show: (msgUnread ?? 0) > 0 } }}
          containerStyle={styles.button}
          onPress={() => {
            // Repeats the button's disabled condition, so the handler itself does not open a chat
            // without an id.
            if (hasDiscussion) navigation.navigate('Chat', { discussionId, canReply: true });
          }}
          testID="assistant-poster-chat"
        />
        <ButtonV2.Medium
          type="secondary"
          block
          icon="phone-solid"
          title={i18n.t('jobDetailsScreen.call')}
          disabled={!phone || phoneAddress(phone) === 'tel:'}
          containerStyle={styles.button}
          onPress={() => {
            // Narrows `phone` to a string for phoneAddress; a text that yields no number is held
            // back by `disabled` above.
            if (phone) openURL(phoneAddress(phone));
          }}
          testID="assistant-poster-call"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacing.s, paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  button: { flex: 1 },
});
