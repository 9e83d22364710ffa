/*
 * Edits the provider's experience in a skill: one choice, taken from useSkillField's starting
 * value, held locally and handed back on Save.
 */
import { useState } from 'react';

import { CompleteJobExperience } from '../flow/CompleteJobExperience';
import { EditSkillFieldFrame } from './EditSkillFieldFrame';
import { type SkillFieldScreenProps, useSkillField } from './useSkillField';

/** The provider's experience in the skill. */
export function EditSkillExperienceScreen(props: SkillFieldScreenProps) {
  const { skill, start, sending, save, goBack } = useSkillField('EditSkillExperience', props, {
    skillAction: 'update_experience',
  });
  // A starting value that is not a string counts as unanswered, which keeps Save disabled until a
  // choice is made.
  const [experience, setExperience] = useState<string | null>(
    typeof start.defaultValue === 'string' ? start.defaultValue : null,
  );
  return (
    <EditSkillFieldFrame
      testID="edit-skill-experience"
      goBack={goBack}
      canSave={experience !== null}
      sending={sending}
      onSave={() => {
        // The button is already disabled for null; the test also narrows the type, so `save`
        // receives a string.
        if (experience !== null) save({ experience }, experience);
      }}
    >
      <CompleteJobExperience skill={skill} experience={experience} onExperienceChange={setExperience} />
    </EditSkillFieldFrame>
  );
}
