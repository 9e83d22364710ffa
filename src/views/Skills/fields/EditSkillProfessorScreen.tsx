import { useState } from 'react';

import { CompleteJobProfessor, professorAnswered } from '../flow/CompleteJobProfessor';
import { MAX_CHOSEN, toggled } from '../flow/toggles';
import { EditSkillFieldFrame } from './EditSkillFieldFrame';
import { stringList } from './stringList';
import { type SkillFieldScreenProps, useSkillField } from './useSkillField';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A tutor's five answers: native language, subjects, level, status and remote lessons, saved together. */
export function EditSkillProfessorScreen(props: SkillFieldScreenProps) {
  const { skill, start, sending, save, goBack } = useSkillField('EditSkillProfessor', props, {
    skillAction: 'update_professor_informations',
  });
  const [teachedSubjects, setTeachedSubjects] = useState<string[]>(() => stringList(start.defaultTeachedSubjects));
  const [nativeLanguage, setNativeLanguage] = useState(() => textOrNull(start.defaultNativeLanguage));
  const [degree, setDegree] = useState(() => textOrNull(start.defaultDegree));
  const [status, setStatus] = useState(() => textOrNull(start.defaultStatus));
  const [remote, setRemote] = useState<boolean | null>(() =>
    typeof start.defaultRemote === 'boolean' ? start.defaultRemote : null,
  );
  const values = { teachedSubjects, nativeLanguage, degree, status, remote };
  const onSave = () => {
    if (!professorAnswered(values) || remote === null) return;
    const answers = {
      teached_subjects: [...teachedSubjects],
      native_language: nativeLanguage,
      status,
      degree,
      remote,
    };
    save(answers, answers);
  };
  return (
    <EditSkillFieldFrame
      testID="edit-skill-professor"
      goBack={goBack}
      canSave={professorAnswered(values)}
      sending={sending}
      onSave={onSave}
    >
      <CompleteJobProfessor
        skill={skill}
        {...values}
        onTeachedSubjectsChange={(key) => setTeachedSubjects((list) => toggled(list, key, MAX_CHOSEN))}
        onNativeLanguageChange={setNativeLanguage}
        onDegreeChange={setDegree}
        onStatusChange={setStatus}
        onRemoteChange={setRemote}
      />
    </EditSkillFieldFrame>
  );
}
