/*
 * Lets the provider pick one of two chips and saves the picked number through `putChangeSex`. The
 * form holds a single `gender` field, which `useController` links to the chips, while
 * `useProfileEditor` supplies the frame's props and runs the save.
 */
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { i18n, Selectable, spacing } from 'quillmar-ui';

import { ProfileEditorFrame } from '../../components/Account';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { sexSchema } from './profileFieldRules';
import { putChangeSex } from './profileActions';
import { useProfileEditor } from './useProfileEditor';

export interface EditSexParams {
  /** 1 man, 2 woman. */
  sex?: number;
}

/**
 * Each pair holds the number that is stored and sent, then the word used for the translation key,
 * the React key and the test id. `as const` keeps the numbers as the literal types 1 and 2.
 */
const CHOICES = [
  [1, 'man'],
  [2, 'woman'],
] as const;

/** Changes the provider's sex with two choice chips. */
export function EditSexScreen({ route }: LoggedScreenProps<'EditSex'>) {
  const dispatch = useDispatch<AppDispatch>();
  const start = route.params?.sex;
  // A start other than 1 or 2, such as undefined, becomes an empty string and leaves both chips
  // unselected. The save tests the value again, which narrows it to 1 or 2 for `putChangeSex` and
  // rejects an empty choice without dispatching.
  const { control, frame } = useProfileEditor(
    sexSchema,
    { gender: start === 1 || start === 2 ? start : '' },
    'putChangeSex',
    ({ gender }) => (gender === 1 || gender === 2 ? dispatch(putChangeSex(gender)) : Promise.reject()),
  );
  const { field } = useController({ control, name: 'gender' });
  return (
    <ProfileEditorFrame title={i18n.t('completePersonalInformationsScreen.gender')} {...frame} testID="edit-sex">
      <View style={styles.chips}>
        {CHOICES.map(([value, key]) => (
          <View key={key} style={styles.chip} testID={`edit-sex-${key}`}>
            <Selectable
              size="large"
              width="100%"
              title={i18n.t(`completePersonalInformationsScreen.${key}`)}
              selected={field.value === value}
              onPress={() => field.onChange(value)}
            />
          </View>
        ))}
      </View>
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.m },
  chip: { width: '48%' },
});

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    EditSex: EditSexParams | undefined;
  }
}
