/*
 * Edits a skill's diploma as two linked answers, whether there is one and what it is, which are
 * folded into a single text or null when saved.
 */
import { useState } from 'react';

import { CompleteJobDiploma, diplomaAnswered } from '../flow/CompleteJobDiploma';
import { EditSkillFieldFrame } from './EditSkillFieldFrame';
import { type SkillFieldScreenProps, useSkillField } from './useSkillField';

/** The skill's diploma, or none. */
export function EditSkillDiplomaScreen(props: SkillFieldScreenProps) {
  const { skill, start, sending, save, goBack } = useSkillField('EditSkillDiploma', props, {
    skillAction: 'update_diploma',
  });
  const startText = typeof start.defaultValue === 'string' ? start.defaultValue : '';
  // The yes-or-no answer is not stored separately: a non-empty starting text means yes, and
  // anything else means no.
  const [haveDiploma, setHaveDiploma] = useState<boolean>(startText !== '');
  const [diploma, setDiploma] = useState<string | null>(startText === '' ? null : startText);
  // A no sends null even if text is still held in `diploma`, so changing the answer does not
  // require clearing the text first. An empty text also becomes null.
  const sent = haveDiploma && diploma !== null && diploma !== '' ? diploma : null;
  return (
    <EditSkillFieldFrame
      testID="edit-skill-diploma"
      goBack={goBack}
      canSave={diplomaAnswered(haveDiploma, diploma)}
      sending={sending}
      onSave={() => save({ diploma: sent }, sent)}
    >
      <CompleteJobDiploma
        skill={skill}
        diploma={diploma}
        haveDiploma={haveDiploma}
        onDiplomaChange={setDiploma}
        onHaveDiplomaChange={setHaveDiploma}
      />
    </EditSkillFieldFrame>
  );
}
