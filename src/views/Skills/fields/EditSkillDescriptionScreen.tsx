/*
 * Edits the free text of a skill, passing it from useSkillField's starting value through local
 * state and back to its `save`.
 */
import { useState } from 'react';

import { CompleteJobDescription } from '../flow/CompleteJobDescription';
import { EditSkillFieldFrame } from './EditSkillFieldFrame';
import { type SkillFieldScreenProps, useSkillField } from './useSkillField';

/** The provider's own words about the skill. */
export function EditSkillDescriptionScreen(props: SkillFieldScreenProps) {
  const { skill, start, sending, save, goBack } = useSkillField('EditSkillDescription', props, {
    skillAction: 'update_custom_description',
  });
  // Null stands for no text yet, including a starting value that is not a string.
  const [description, setDescription] = useState<string | null>(
    typeof start.defaultValue === 'string' ? start.defaultValue : null,
  );
  // Null is saved as an empty string. Save stays enabled throughout, so clearing the description
  // is a valid change.
  const text = description ?? '';
  return (
    <EditSkillFieldFrame
      testID="edit-skill-description"
      goBack={goBack}
      avoidKeyboard
      canSave
      sending={sending}
      onSave={() => save({ description: text }, text)}
    >
      <CompleteJobDescription skill={skill} description={description} onDescriptionChange={setDescription} />
    </EditSkillFieldFrame>
  );
}
