/*
 * Lists the provider's profile from the store's `user` and sends each row to its own edit screen
 * with the current value as a param. The profile is asked for on mount, and the rows show whatever
 * the store holds until it changes. Sex, first name, last name and birth date go through one
 * permission check, which opens either the editor or a dialog about customer care. The avatar and
 * the account's deletion have entries of their own outside the row list.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Avatar, colors, Header, i18n, Icon, InfosModal, List, PageContainer, spacing, Touchable } from 'quillmar-ui';

import { formatToBirthDate } from '../../components/common/helpers/dateHelpers';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getProfileInformations } from './profileActions';
import { statusOptionOf } from './profileFieldRules';

/**
 * Gives 1 and 2 their translated labels. Null or any other number gives an empty subtitle, so the
 * row is still drawn and can still open the editor.
 */
const sexLabel = (sex: number | null): string =>
  sex === 1
    ? i18n.t('completePersonalInformationsScreen.man')
    : sex === 2
      ? i18n.t('completePersonalInformationsScreen.woman')
      : '';

/** One row per profile field, each opening its editor; identity fields are locked unless the server allows them. */
export function EditProfilScreen({ navigation }: LoggedScreenProps<'EditProfil'>) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.user);
  // Set by a press on a locked identity row. Each of the dialog's callbacks, its main button
  // included, just closes it.
  const [careDialog, setCareDialog] = useState(false);

  // Runs on mount, not each time the screen regains focus. An edited value shows up here when the
  // store's `user` changes, without another fetch from this effect.
  useEffect(() => {
    dispatch(getProfileInformations());
  }, [dispatch]);

  // The store holds the status's id, while the row needs its label, so the matching option is
  // looked up. It may be missing, which the status row below allows for.
  const status = statusOptionOf(user.professionalStatusId);
  // Read at each press, so that a permission that arrives later takes effect at once.
  const identity = (open: () => void) => () => {
    // Compared with `true` and not merely tested for false, so a permission that is still null or
    // undefined keeps the identity fields closed.
    if (user.canEditIdentityInformation === true) open();
    else setCareDialog(true);
  };
  // Must stay the exact opposite of the test in `identity`: this one draws the padlock, that one
  // decides what a press does. If they differed, a row could look open and refuse, or look locked
  // and open.
  const locked = user.canEditIdentityInformation !== true;

  // `identity: true` changes just the look of a row. The check on press comes from wrapping
  // `onPress` in `identity(...)`, so a new identity field needs both. `key` also ends up in the
  // row's test id.
  const rows: { key: string; title: string; subtitle: string; onPress: () => void; identity?: boolean }[] = [
    {
      key: 'description',
      title: i18n.t('editProfileScreen.description'),
      subtitle: user.description ?? '',
      // The store uses null for an absent value and the route params use undefined, hence the `??
      // undefined` here and in the rows below.
      onPress: () => navigation.navigate('EditDescription', { description: user.description ?? undefined }),
    },
    {
      key: 'phone',
      title: i18n.t('completePersonalInformationsScreen.phoneNumberInputLabel'),
      subtitle: user.phoneNumber ?? '',
      onPress: () => navigation.navigate('EditPhoneNumber', { phoneNumber: user.phoneNumber ?? undefined }),
    },
    {
      key: 'email',
      title: i18n.t('registerStepOneScreen.emailPlaceholder'),
      subtitle: user.email ?? '',
      onPress: () => navigation.navigate('EditEmail', { email: user.email ?? undefined }),
    },
    {
      key: 'password',
      title: i18n.t('registerStepOneScreen.passwordPlaceholder'),
      subtitle: '******',
      // The subtitle of this row is a fixed mask that says nothing about the real password or its
      // length, and no value is passed to the editor.
      onPress: () => navigation.navigate('EditPassword'),
    },
    {
      key: 'status',
      title: i18n.t('completePersonalInformationsScreen.statusInputLabel'),
      subtitle: status?.label ?? '',
      // An id such as "student" with a known option passes both its label and its value. Without a
      // known option no params are sent, and the status editor starts with nothing chosen.
      onPress: () =>
        navigation.navigate('EditStatus', status ? { status: status.label, statusId: status.value } : undefined),
    },
    {
      key: 'address',
      title: i18n.t('registerStepOneScreen.address'),
      subtitle: user.address ?? '',
      onPress: () => navigation.navigate('EditAddress', { address: user.address ?? undefined }),
    },
    {
      key: 'sex',
      title: 'Sexe',
      subtitle: sexLabel(user.sex),
      identity: true,
      onPress: identity(() => navigation.navigate('EditSex', { sex: user.sex ?? undefined })),
    },
    {
      key: 'first-name',
      title: i18n.t('registerStepTwoScreen.firstName'),
      subtitle: user.firstName ?? '',
      identity: true,
      onPress: identity(() => navigation.navigate('EditFirstName', { firstName: user.firstName ?? undefined })),
    },
    {
      key: 'last-name',
      title: i18n.t('registerStepTwoScreen.lastName'),
      subtitle: user.lastName ?? '',
      identity: true,
      onPress: identity(() => navigation.navigate('EditLastName', { lastName: user.lastName ?? undefined })),
    },
    {
      key: 'birth-date',
      title: i18n.t('completePersonalInformationsScreen.birthdateInputLabel'),
      subtitle: formatToBirthDate(user.dateOfBirth) ?? '',
      identity: true,
      onPress: identity(() => navigation.navigate('EditBirthDate', { dateOfBirth: user.dateOfBirth ?? undefined })),
    },
  ];

  return (
    <PageContainer testID="edit-profile">
      <Header title={i18n.t('editProfileScreen.editAccount')} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.avatar}>
          <Touchable onPress={() => navigation.navigate('MandatoryRegisterAvatar')} testID="edit-profile-avatar">
            <Avatar uri={user.avatarUrl} size={96} />
            <View style={styles.pencil}>
              <Icon name="edit" size="small" color="white" />
            </View>
          </Touchable>
        </View>
        {rows.map((row) => {
          // A locked row loses its chevron, gains a padlock and gets "-locked" at the end of its
          // test id. It keeps its `onPress`, so that a press can explain why the field is closed.
          const isLocked = row.identity === true && locked;
          return (
            <List.Field
              key={row.key}
              title={row.title}
              subtitle={row.subtitle}
              chevron={!isLocked}
              divider
              onPress={row.onPress}
              testID={`edit-profile-${row.key}${isLocked ? '-locked' : ''}`}
              RightComponent={isLocked ? () => <Icon name="lock" size="medium" color="gray500" /> : undefined}
            />
          );
        })}
        <List.Compact
          title={i18n.t('deleteAccountScreen.headerTitle')}
          chevron={false}
          override={{ Title: { color: 'danger' } }}
          onPress={() => navigation.navigate('DeleteAccount')}
          testID="edit-profile-delete-account"
        />
      </ScrollView>
      <InfosModal
        visible={careDialog}
        title={i18n.t('editProfile.contactCustomerCareForEdit.title')}
        description={i18n.t('editProfile.contactCustomerCareForEdit.description')}
        buttonTitle={i18n.t('common.agree')}
        onPress={() => setCareDialog(false)}
        cancelTitle={i18n.t('common.cancel')}
        onCancelPress={() => setCareDialog(false)}
        closeModal={() => setCareDialog(false)}
      />
    </PageContainer>
  );
}

/**
 * The pencil is a 28-point disc, its radius of 14 being half its side, laid over the avatar's
 * bottom right corner.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  avatar: { alignItems: 'center', marginVertical: spacing.m },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.primary500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
