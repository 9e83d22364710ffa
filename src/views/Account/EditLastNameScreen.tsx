import { useDispatch } from 'react-redux';
import { i18n, Input } from 'quillmar-ui';

import { ProfileEditorFrame } from '../../components/Account';
import { useKitField } from '../../components/common/forms/useKitField';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { lastNameSchema } from './profileFieldRules';
import { putChangeLastName } from './profileActions';
import { useProfileEditor } from './useProfileEditor';

export interface EditLastNameParams {
  lastName?: string;
}

/** Changes the provider's last name. */
export function EditLastNameScreen({ route }: LoggedScreenProps<'EditLastName'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { control, save, saving, saveDisabled, navigation } = useProfileEditor(
    lastNameSchema,
    { lastName: route.params?.lastName ?? '' },
    'putChangeLastName',
    ({ lastName }) => dispatch(putChangeLastName(lastName)),
  );
  const field = useKitField(control, 'lastName');
  const title = i18n.t('registerStepTwoScreen.lastName');
  return (
    <ProfileEditorFrame
      title={title}
      onBack={() => navigation.goBack()}
      onSave={save}
      saveDisabled={saveDisabled}
      saving={saving}
      testID="edit-last-name"
    >
      <Input.Text {...field} label={title} autoFocus autoComplete="family-name" testID="edit-last-name-input" />
    </ProfileEditorFrame>
  );
}
