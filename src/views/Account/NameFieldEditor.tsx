/*
 * Edits a first or a last name with one shared form, choosing the differing parts from `NAMES`.
 * `useProfileEditor` takes the schema, the starting value and the save function; its `control`
 * feeds the input and its `frame` goes to the surrounding page.
 */
import { useDispatch } from 'react-redux';
import { i18n, Input } from 'quillmar-ui';
import * as yup from 'yup';

import { ProfileEditorFrame } from '../../components/Account';
import { useKitField } from '../../components/common/forms/useKitField';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { putChangeFirstName, putChangeLastName } from './profileActions';
import { firstNameRule, lastNameRule } from './profileFieldRules';
import { useProfileEditor } from './useProfileEditor';

/**
 * Both schemas call their member `name`, so one form and one `useKitField` call serve either
 * entry. `as const` keeps the texts as literal types.
 */
const NAMES = {
  firstName: {
    schema: yup.object({ name: firstNameRule }),
    flag: 'putChangeFirstName',
    change: putChangeFirstName,
    title: 'registerStepTwoScreen.firstName',
    autoComplete: 'given-name',
    testID: 'edit-first-name',
  },
  lastName: {
    schema: yup.object({ name: lastNameRule }),
    flag: 'putChangeLastName',
    change: putChangeLastName,
    title: 'registerStepTwoScreen.lastName',
    autoComplete: 'family-name',
    testID: 'edit-last-name',
  },
} as const;

/** The editor of the first or the last name: one text field, focused on opening. */
export function NameFieldEditor({
  field: name,
  start,
}: {
  field: 'firstName' | 'lastName';
  start: string | undefined;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { schema, flag, change, title, autoComplete, testID } = NAMES[name];
  // A missing `start` becomes an empty text, so the form begins with a string in either case. The
  // save function hands only the name itself to the chosen `change` action.
  const editor = useProfileEditor(schema, { name: start ?? '' }, flag, ({ name: value }) => dispatch(change(value)));
  const field = useKitField(editor.control, 'name');
  return (
    <ProfileEditorFrame title={i18n.t(title)} {...editor.frame} testID={testID}>
      <Input.Text {...field} label={i18n.t(title)} autoFocus autoComplete={autoComplete} testID={`${testID}-input`} />
    </ProfileEditorFrame>
  );
}
