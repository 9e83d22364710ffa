import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Avatar,
  Body16,
  BottomModal,
  Caption,
  i18n,
  List,
  normalizePx,
  RoundButton,
  spacing,
  type BottomModalHandle,
} from 'quillmar-ui';

export interface Participant {
  id: number;
  first_name?: string | null;
  avatar?: string | null;
  last_seen?: string | null;
  phone?: string | null;
}

/** A "tel:" address made of the number's digits (and a leading "+") alone; null when nothing is left. */
export function phoneLink(phone: string | null | undefined): string | null {
  if (typeof phone !== 'string') return null;
  const digits = phone.trim().replace(/(?!^\+)[^0-9]/g, '');
  return /^\+?\d{3,20}$/.test(digits) ? `tel:${digits}` : null;
}

export interface ParticipantsSheetProps {
  ref?: Ref<BottomModalHandle>;
  users: readonly Participant[];
  onCall: (link: string) => void;
}

/** The customers of a discussion in a bottom sheet, each with a call button when their number is known. */
export function ParticipantsSheet({ ref, users, onCall }: ParticipantsSheetProps) {
  return (
    <BottomModal ref={ref} title={i18n.t('discussion.users')}>
      {users.length === 0 ? (
        <Body16 color="muted" textAlign="center" style={styles.nobody}>
          {i18n.t('messaging.noUser')}
        </Body16>
      ) : (
        users.map((user) => {
          const link = phoneLink(user.phone);
          return (
            <List.Compact
              key={user.id}
              testID={`participant-${user.id}`}
              title={user.first_name ?? ''}
              chevron={false}
              LeftComponent={<Avatar uri={user.avatar} size={normalizePx(34)} />}
              BottomComponent={<Caption color="muted">{`Actif ${user.last_seen ?? ''}`}</Caption>}
              RightComponent={
                link ? (
                  <RoundButton
                    icon="phone-solid"
                    size="small"
                    iconColor="white"
                    backgroundColor="primary"
                    onPress={() => onCall(link)}
                    testID={`participant-call-${user.id}`}
                  />
                ) : null
              }
            />
          );
        })
      )}
      <View style={styles.bottom} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  nobody: { paddingVertical: spacing.l, paddingHorizontal: spacing.m },
  bottom: { height: spacing.m },
});
