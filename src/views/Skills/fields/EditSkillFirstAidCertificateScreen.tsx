/*
 * Edits one yes-or-no answer with the same hook and frame as the per-skill fields. The hook is
 * given a provider path in place of a skill action, because the answer is not tied to a skill.
 */
import { useState } from 'react';

import { CompleteJobFirstAidCertificate } from '../flow/CompleteJobFirstAidCertificate';
import { EditSkillFieldFrame } from './EditSkillFieldFrame';
import { type SkillFieldScreenProps, useSkillField } from './useSkillField';

/** Whether the provider holds a first-aid certificate: an answer of the provider, whatever the skill. */
export function EditSkillFirstAidCertificateScreen(props: SkillFieldScreenProps) {
  const { skill, start, sending, save, goBack } = useSkillField('EditSkillFirstAidCertificate', props, {
    providerPath: '/skills/update_first_aid_certificate',
  });
  // Testing the type keeps a saved false as an answer; a truthiness test would turn it into
  // unanswered.
  const [answer, setAnswer] = useState<boolean | null>(
    typeof start.defaultValue === 'boolean' ? start.defaultValue : null,
  );
  return (
    <EditSkillFieldFrame
      testID="edit-skill-first-aid"
      goBack={goBack}
      canSave={answer !== null}
      sending={sending}
      onSave={() => {
        // Compared with null so that false is saved too.
        if (answer !== null) save({ first_aid_certificate: answer }, answer);
      }}
    >
      <CompleteJobFirstAidCertificate
        skill={skill}
        firstAidCertificate={answer}
        onFirstAidCertificateChange={setAnswer}
      />
    </EditSkillFieldFrame>
  );
}
