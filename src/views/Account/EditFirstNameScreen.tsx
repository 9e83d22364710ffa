import { useDispatch } from 'react-redux';
import { i18n, Input } from 'quillmar-ui';

import { ProfileEditorFrame } from '../../components/Account';
import { useKitField } from '../../components/common/forms/useKitField';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { firstNameSchema } from './profileFieldRules';
import { putChangeFirstName } from './profileActions';
import { useProfileEditor } from './useProfileEditor';

export interface EditFirstNameParams {
  firstName?: string;
}

/** Changes the provider's first name. */
export function EditFirstNameScreen({ route }: LoggedScreenProps<'EditFirstName'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { control, save, saving, saveDisabled, navigation } = useProfileEditor(
    firstNameSchema,
    { firstName: route.params?.firstName ?? '' },
    'putChangeFirstName',
    ({ firstName }) => dispatch(putChangeFirstName(firstName)),
  );
  const field = useKitField(control, 'firstName');
  const title = i18n.t('registerStepTwoScreen.firstName');
  return (
    <ProfileEditorFrame
      title={title}
      onBack={() => navigation.goBack()}
      onSave={save}
      saveDisabled={saveDisabled}
      saving={saving}
      testID="edit-first-name"
    >
      <Input.Text {...field} label={title} autoFocus autoComplete="given-name" testID="edit-first-name-input" />
    </ProfileEditorFrame>
  );
}
