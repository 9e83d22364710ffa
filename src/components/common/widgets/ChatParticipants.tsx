/*
 * Lists people in a scrollable sheet, each with an avatar and a first name. The sheet keeps its
 * own open state: the caller's ref goes straight to `BottomModal`, so opening and closing never
 * pass through this component's props.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Body16, BottomModal, colors, i18n, spacing, type BottomModalHandle } from 'quillmar-ui';

export interface ChatParticipant {
  id?: number | string;
  first_name?: string;
  avatar?: string | null;
}

export interface ChatParticipantsProps {
  /** The sheet's handle, through which the caller opens and closes it. */
  forwardedRef?: Ref<BottomModalHandle>;
  users?: ChatParticipant[];
  user?: ChatParticipant | null;
}

/** The participants of a conversation in a bottom sheet: the other users first, the provider last. */
export function ChatParticipants({ forwardedRef, users = [], user }: ChatParticipantsProps) {
  // Builds a new array, leaving the caller's `users` untouched. With users A and B and user C the
  // rows are A, B, C, with a separator under A and B but not under C. Nothing is deduplicated, so
  // a user also present in `users` gets two rows; the index in each key keeps those keys distinct.
  const everyone = user ? [...users, user] : users;
  return (
    <BottomModal ref={forwardedRef} title={i18n.t('discussion.users')}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {everyone.map((participant, index) => (
          <View
            key={`${participant.id ?? participant.first_name ?? ''}-${index}`}
            style={[styles.row, index < everyone.length - 1 && styles.separated]}
          >
            <Avatar uri={participant.avatar} size={34} />
            <Body16 style={styles.name}>{participant.first_name}</Body16>
          </View>
        ))}
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.borderLightGrey },
  name: { marginLeft: spacing.s },
});
