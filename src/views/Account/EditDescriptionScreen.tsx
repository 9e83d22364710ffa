/*
 * Edits the public description in a multiline field with a live character count, starting from the
 * text in the store. When the store holds none, the screen dispatches the profile load, and the
 * selector picks the text up once it arrives. The typed text lives in the form of
 * `useProfileEditor`, whose save dispatches `putChangeDescription`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Body14, Body16, i18n, Input, spacing } from 'quillmar-ui';

import { ProfileEditorFrame } from '../../components/Account';
import { useKitField } from '../../components/common/forms/useKitField';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { DESCRIPTION_MAX_LENGTH, descriptionSchema } from './profileFieldRules';
import { getProfileInformations, putChangeDescription } from './profileActions';
import { useProfileEditor } from './useProfileEditor';

export interface EditDescriptionParams {
  /** Passed by the field menu; the editor starts from the profile's own description. */
  description?: string;
}

/** Changes the provider's public description, at most 600 characters. */
export function EditDescriptionScreen(_props: LoggedScreenProps<'EditDescription'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Null means that no description is in memory; an empty string is a loaded profile without one,
  // and triggers no load.
  const held = useSelector((state: RootState) => state.user.description);
  // Opened without the profile in memory (a reload, a notification): the editor loads it, and starts again
  // from the description once it comes.
  const loaded = held !== null;
  // Depends on `loaded` rather than on the text, so a changed description does not run it again.
  useEffect(() => {
    if (!loaded) dispatch(getProfileInformations());
  }, [dispatch, loaded]);
  // The form needs a string, so it gets an empty one during the load and the real description at
  // the render after it.
  const { control, frame, watch } = useProfileEditor(
    descriptionSchema,
    { description: held ?? '' },
    'putChangeDescription',
    ({ description }) => dispatch(putChangeDescription(description)),
  );
  const field = useKitField(control, 'description');
  // Watched, so the count follows the typing. It counts UTF-16 units, so many emoji count as two.
  // The input is given no limit of its own: with a maximum of 600, a length of 600 stays muted and
  // 601 turns to the danger colour.
  const length = (watch('description') ?? '').length;
  const title = i18n.t('editProfileScreen.description');
  return (
    <ProfileEditorFrame title={title} {...frame} testID="edit-description">
      <View style={styles.intro}>
        <Body16 color="muted">{i18n.t('editDescriptionScreen.pageDescription')}</Body16>
      </View>
      <Input.Multiline {...field} label={title} autoFocus testID="edit-description-input" />
      <View style={styles.intro}>
        <Body14 color={length > DESCRIPTION_MAX_LENGTH ? 'danger' : 'muted'} testID="edit-description-length">
          {`${length}/${DESCRIPTION_MAX_LENGTH} ${i18n.t('editDescriptionScreen.maxCharacters')}`}
        </Body14>
      </View>
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  intro: { paddingHorizontal: spacing.m, marginVertical: spacing.s },
});

/**
 * Makes the parameters known to the navigation types for callers; the screen itself does not read
 * its props.
 */
declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    EditDescription: EditDescriptionParams | undefined;
  }
}
