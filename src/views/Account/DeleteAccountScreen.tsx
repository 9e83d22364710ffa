/*
 * Asks for a reason and, for some reasons, a comment, then starts the deletion through a store
 * action. The choice and the text live in the screen's own state, from which each render derives
 * whether the comment field shows and whether the button is enabled. The store supplies the first
 * name for the headline and the flag of a running deletion. The screen does not navigate after
 * sending; it only shows that flag on the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Body16,
  ButtonV2,
  FooterButtonContainer,
  H4,
  Header,
  i18n,
  Input,
  PageContainer,
  Select,
  spacing,
} from 'quillmar-ui';

import { KeyboardScrollView } from '../../components/common/pages/KeyboardScrollView';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import { deleteAccountActions } from '../Session';

/** Why the provider leaves, in the order offered: the value sent and its label. */
export function getDeleteReasons() {
  // Built at each call, so the labels are translated at that moment rather than once at import.
  // `reasonAsksComment` compares against two of these values, so renaming one here means renaming
  // it there.
  return [
    { value: 'no_time', label: i18n.t('deleteAccount.notTime') },
    { value: 'no_jobs', label: i18n.t('deleteAccount.noJobs') },
    { value: 'not_pleased', label: i18n.t('deleteAccount.badApplication') },
    { value: 'other', label: i18n.t('menu.other') },
  ];
}

/** The reasons that ask what went wrong. */
export const reasonAsksComment = (reason: string | null): boolean => reason === 'not_pleased' || reason === 'other';

/** The deletion's request: the reason and the comment as typed, for every reason, even while its field is hidden. */
export function deletionRequest(reason: string, comment: string): { reason: string; comment?: string } {
  // Typing "slow" under 'other' and then choosing 'no_time' gives { reason: 'no_time', comment:
  // 'slow' }; an untouched field gives an empty string.
  return { reason, comment };
}

/** Deletes the account with a reason; the session then ends on this device. */
export function DeleteAccountScreen({ navigation }: LoggedScreenProps<'DeleteAccount'>) {
  const dispatch = useDispatch();
  const firstName = useSelector((state: RootState) => state.user.firstName);
  // A flag not yet set in the store counts as not running.
  const deleting = useSelector((state: RootState) => state.loading.deleteAccount === true);
  // Null until the first choice, which keeps the button disabled.
  const [reason, setReason] = useState<string | null>(null);
  // Held apart from the reason, so the text survives a change of reason and shows again when the
  // field comes back.
  const [comment, setComment] = useState('');
  const asksComment = reasonAsksComment(reason);
  // 'no_jobs' is ready at once, while 'other' needs at least one character. The text is not
  // trimmed, so a single space counts.
  const ready = reason !== null && (!asksComment || comment.length > 0);

  return (
    <PageContainer testID="delete-account">
      <Header title={i18n.t('deleteAccountScreen.headerTitle')} goBack={() => navigation.goBack()} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <View style={styles.text}>
          <H4>{i18n.t('deleteAccountScreen.reallyTheEnd', { user: firstName ?? '' })}</H4>
          <Body16 color="muted" style={styles.description}>
            {i18n.t('deleteAccountScreen.pageDescription')}
          </Body16>
        </View>
        <Select
          label={i18n.t('deleteAccountScreen.deleteReason')}
          placeholder={i18n.t('deleteAccountScreen.selectReason')}
          dropdownTitle={i18n.t('deleteAccountScreen.deleteReason')}
          options={getDeleteReasons()}
          value={reason ?? undefined}
          onChange={(option) => setReason(option.value)}
          testID="delete-account-reason"
        />
        {asksComment ? (
          <Input.Multiline
            containerStyle={styles.comment}
            label={i18n.t('deleteAccountScreen.problemDescription')}
            placeholder={i18n.t('deleteAccountScreen.description')}
            value={comment}
            onChangeText={setComment}
            testID="delete-account-comment"
          />
        ) : null}
      </KeyboardScrollView>
      <FooterButtonContainer>
        <ButtonV2.Large
          type="danger"
          block
          title={i18n.t('deleteAccountScreen.headerTitle')}
          disabled={!ready}
          loading={deleting}
          onPress={() => {
            // The null test narrows `reason` to the string that `deletionRequest` takes, and the
            // `deleting` test drops a second press while the first deletion is running.
            if (reason === null || !ready || deleting) return;
            dispatch(deleteAccountActions.start(deletionRequest(reason, comment)));
          }}
          testID="delete-account-send"
        />
      </FooterButtonContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.m },
  text: { paddingHorizontal: spacing.m, marginBottom: spacing.m },
  description: { marginTop: spacing.s },
  comment: { marginTop: spacing.m },
});
