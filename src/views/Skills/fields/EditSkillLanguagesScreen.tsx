/*
 * Edits a draft list of language keys: the shared step reports one pressed key at a time, and
 * toggled turns it into the next list. Saving sends the whole list, not the difference.
 */
import { useState } from 'react';

import { CompleteJobLanguages } from '../flow/CompleteJobLanguages';
import { MAX_CHOSEN, toggled } from '../flow/toggles';
import { EditSkillFieldFrame } from './EditSkillFieldFrame';
import { stringList } from './stringList';
import { type SkillFieldScreenProps, useSkillField } from './useSkillField';

/** The languages the provider speaks, one to three: an answer of the provider, whatever the skill. */
export function EditSkillLanguagesScreen(props: SkillFieldScreenProps) {
  // With a providerPath, save puts the body straight to that path and looks up no skill id.
  const { skill, start, sending, save, goBack } = useSkillField('EditSkillLanguages', props, {
    providerPath: '/skills/update_languages',
  });
  // A missing or malformed starting value gives an empty list, which keeps Save off until a
  // language is chosen.
  const [languages, setLanguages] = useState<string[]>(() => stringList(start.defaultValue));
  return (
    <EditSkillFieldFrame
      testID="edit-skill-languages"
      goBack={goBack}
      canSave={languages.length > 0}
      sending={sending}
      onSave={() => save({ languages }, [...languages])}
    >
      <CompleteJobLanguages
        skill={skill}
        languages={languages}
        onLanguagesChange={(key) => setLanguages((list) => toggled(list, key, MAX_CHOSEN))}
      />
    </EditSkillFieldFrame>
  );
}
