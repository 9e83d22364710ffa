/*
 * Edits a skill's commitments as a single answer. useSkillField provides the skill, the starting
 * value and the save, while the choice being made lives in local state and reaches the hook only
 * when Save is pressed.
 */
import { useState } from 'react';

import { CompleteJobCommitments } from '../flow/CompleteJobCommitments';
import { MAX_CHOSEN, toggled } from '../flow/toggles';
import { EditSkillFieldFrame } from './EditSkillFieldFrame';
import { stringList } from './stringList';
import { type SkillFieldScreenProps, useSkillField } from './useSkillField';

/** The skill's commitments, one to three. */
export function EditSkillCommitmentsScreen(props: SkillFieldScreenProps) {
  const { skill, start, sending, save, goBack } = useSkillField('EditSkillCommitments', props, {
    skillAction: 'update_commitments',
  });
  // The initialiser runs on the first render only, so a later change of the starting value does
  // not overwrite the ticks.
  const [commitments, setCommitments] = useState<string[]>(() => stringList(start.defaultValue));
  // An empty list cannot be saved. The second argument to `save` is a copy, separate from the
  // array held in state.
  return (
    <EditSkillFieldFrame
      testID="edit-skill-commitments"
      goBack={goBack}
      canSave={commitments.length > 0}
      sending={sending}
      onSave={() => save({ commitments }, [...commitments])}
    >
      <CompleteJobCommitments
        skill={skill}
        commitments={commitments}
        onCommitmentsChange={(key) => setCommitments((list) => toggled(list, key, MAX_CHOSEN))}
      />
    </EditSkillFieldFrame>
  );
}
