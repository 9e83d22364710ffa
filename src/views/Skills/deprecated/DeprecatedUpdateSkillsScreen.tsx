/*
 * Edits the equipment held for one skill: the server's list is loaded into `chosen`, the
 * catalogue's rows add and remove items, and a save dispatches a store action with the result.
 * Unlike the sibling screens it does not go through useSend. The sending flag is read from the
 * store, so this screen has its own check against a second save and its own error banner.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { i18n } from 'quillmar-ui';

import { failureMessage, logError } from '../../../core/reducers/alert';
import type { RootState } from '../../../core/store/rootState';
import type { AppDispatch } from '../../../core/store/thunkTypes';
import { skillEntryOf } from '../catalogue/skillEntryOf';
import { skillIdOf } from '../skillPath';
import { editSkillsStuffs } from '../skillsOperationActions';
import type { DeprecatedUpdateScreenProps } from './DeprecatedUpdateCommitmentsScreen';
import { DeprecatedListRow } from './DeprecatedListRow';
import { DeprecatedUpdateFrame } from './DeprecatedUpdateFrame';
import { goToMenu } from './goToMenu';
import { NEW_STUFFS } from './newItems';
import { loadStateOf, useSkillDataOnce } from './useSkillDataOnce';

/**
 * A skill's equipment, ticked again among its catalogue's: the equipment the server lists that the catalogue
 * does not is kept and sent back.
 */
export function DeprecatedUpdateSkillsScreen({ navigation, route }: DeprecatedUpdateScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const key = route.params?.skillId;
  const entry = skillEntryOf(key);
  const id = skillIdOf(route.params?.id);
  const [chosen, setChosen] = useState<string[] | null>(null);
  const sending = useSelector((state: RootState) => state.loading.editSkillStuffs);
  // Stored unfiltered, so an item without a row survives each toggle. With ['x', 'trailer'] loaded
  // and 'x' absent from the catalogue, unticking 'trailer' leaves ['x'].
  const { failed, retry } = useSkillDataOnce(id, (data) => setChosen(data.stuffs));

  // Presses before the load are ignored. The updater form works from the latest list, so two quick
  // presses both count.
  const toggle = (stuff: string) =>
    setChosen((list) =>
      list === null ? list : list.includes(stuff) ? list.filter((value) => value !== stuff) : [...list, stuff],
    );

  const save = () => {
    // Gives the action a non-null list and id, and ignores a press while the store reports a save
    // running.
    if (chosen === null || id === null || sending) return;
    // The menu opens from the success callback only; a failure is logged as an alert and the ticks
    // stay for another try.
    dispatch(
      editSkillsStuffs(
        id,
        chosen,
        () => goToMenu(navigation),
        (error) => dispatch(logError(failureMessage(error))),
      ),
    );
  };

  // Readiness also asks for a catalogue entry: without one there are no rows to show, so the
  // failure appears even if the server's data has arrived. An empty `chosen` disables Save, as
  // does one not loaded yet.
  return (
    <DeprecatedUpdateFrame
      testID="deprecated-update-stuffs"
      goBack={navigation.goBack}
      overline={i18n.t(`skills.${key ?? ''}`)}
      title={i18n.t('deprecated.removal_skills.title')}
      buttonTitle={i18n.t('common.save')}
      disabled={(chosen?.length ?? 0) === 0}
      sending={sending}
      onSave={save}
      load={loadStateOf(chosen !== null && entry !== undefined, failed || id === null || !entry)}
      onRetry={retry}
    >
      {(entry?.stuffs ?? []).map((stuff) => (
        <DeprecatedListRow
          key={stuff}
          testID={`stuff-${stuff}`}
          title={i18n.t(`stuffs.${stuff}.name`)}
          isNew={NEW_STUFFS.includes(stuff)}
          selected={chosen?.includes(stuff) === true}
          onPress={() => toggle(stuff)}
        />
      ))}
    </DeprecatedUpdateFrame>
  );
}
