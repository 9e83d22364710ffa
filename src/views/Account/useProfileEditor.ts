import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { DefaultValues, FieldValues } from 'react-hook-form';
import { useSelector } from 'react-redux';
import type { ObjectSchema } from 'yup';

import { useKitForm } from '../../components/common/forms/useKitForm';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import type { LoadingFlag } from '../../core/reducers/loading';
import type { RootState } from '../../core/store/rootState';

/**
 * The save cycle of a profile editor: a one-field form checked at every change (not on opening), which starts
 * again from `start` whenever that value changes; Save is disabled while a changed value fails its rule and
 * busy while the change named by `flag` runs. `save` sends only a passing value, goes back on success and stays
 * with the value on a refusal, whose banner tells why.
 */
export function useProfileEditor<T extends FieldValues>(
  schema: ObjectSchema<T>,
  start: DefaultValues<T>,
  flag: LoadingFlag,
  send: (values: T) => Promise<unknown>,
) {
  const navigation = useNavigation<LoggedNavigation>();
  const form = useKitForm(schema, start);
  const { watch, reset, handleSubmit } = form;
  const saving = useSelector((state: RootState) => state.loading[flag] === true);
  const [changed, setChanged] = useState(false);
  const values = watch();
  const startKey = JSON.stringify(start);
  const shownStart = useRef(startKey);

  useEffect(() => {
    const subscription = watch(() => setChanged(true));
    return () => subscription.unsubscribe();
  }, [watch]);

  useEffect(() => {
    if (shownStart.current === startKey) return;
    shownStart.current = startKey;
    reset(JSON.parse(startKey) as DefaultValues<T>);
    // The start value of a field loaded while the editor is open.
  }, [reset, startKey]);

  const valid = schema.isValidSync(values);
  const save = handleSubmit((checked) =>
    send(checked).then(
      () => navigation.goBack(),
      // Refused: the banner says why, and the value stays for another try.
      () => undefined,
    ),
  );
  const saveDisabled = changed && !valid;
  /** What the editor's frame takes: its way back and its Save. */
  const frame = { onBack: () => navigation.goBack(), onSave: save, saveDisabled, saving };
  return { ...form, saving, saveDisabled, valid, save, navigation, frame };
}
