/*
 * Lets the provider choose a professional status from the options of `getStatusDict` and saves it
 * through `putChangeProfessionalStatus`. The route's label and value fill the form at the start,
 * and the select then replaces them with the chosen option.
 */
import { useController } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { i18n, Select } from 'quillmar-ui';

import { ProfileEditorFrame } from '../../components/Account';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getStatusDict, statusSchema } from './profileFieldRules';
import { putChangeProfessionalStatus } from './profileActions';
import { useProfileEditor } from './useProfileEditor';

export interface EditStatusParams {
  /** The current status's label. */
  status?: string;
  /** The current status's value ("entrepreneur", "student", …). */
  statusId?: string;
}

/** Changes the professional status, chosen in a sheet; only its value is sent. */
export function EditStatusScreen({ route }: LoggedScreenProps<'EditStatus'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The field is a whole option, label and value together, because the select hands back an
  // option. Missing params give two empty strings, and the save reads `status.value` alone.
  const { control, frame } = useProfileEditor(
    statusSchema,
    { status: { label: route.params?.status ?? '', value: route.params?.statusId ?? '' } },
    'putChangeProfessionalStatus',
    ({ status }) => dispatch(putChangeProfessionalStatus(status.value)),
  );
  const { field } = useController({ control, name: 'status' });
  const title = i18n.t('completePersonalInformationsScreen.statusInputLabel');
  // The select finds its current option by value, so the label from the route is not what it is
  // given. An empty value is passed as undefined, which stands for no choice.
  return (
    <ProfileEditorFrame title={title} {...frame} testID="edit-status">
      <Select
        label={title}
        placeholder={i18n.t('completePersonalInformationsScreen.statusInputPlaceholder')}
        dropdownTitle={i18n.t('completePersonalInformationsScreen.statusModalTitle')}
        options={getStatusDict()}
        value={field.value.value || undefined}
        onChange={(option) => field.onChange(option)}
        testID="edit-status-select"
      />
    </ProfileEditorFrame>
  );
}

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    EditStatus: EditStatusParams | undefined;
  }
}
