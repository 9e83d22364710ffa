/*
 * Seeds useProfessorAnswers with cleaned starting values, spreads the resulting answers and
 * handlers into the shared tutor step, and sends them as one body. Save stays off until
 * professorAnswered accepts the whole set.
 */
import { CompleteJobProfessor, professorAnswered } from '../flow/CompleteJobProfessor';
import { useProfessorAnswers } from '../flow/useProfessorAnswers';
import { EditSkillFieldFrame } from './EditSkillFieldFrame';
import { stringList } from './stringList';
import { type SkillFieldScreenProps, useSkillField } from './useSkillField';

/**
 * An empty text counts as no answer: '' and undefined both become null, the value that
 * professorAnswered refuses.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A tutor's five answers: native language, subjects, level, status and remote lessons, saved together. */
export function EditSkillProfessorScreen(props: SkillFieldScreenProps) {
  const { skill, start, sending, save, goBack } = useSkillField('EditSkillProfessor', props, {
    skillAction: 'update_professor_informations',
  });
  // A starting remote of false is kept as a real answer; only a value that is not a boolean
  // becomes null.
  const professor = useProfessorAnswers({
    teachedSubjects: stringList(start.defaultTeachedSubjects),
    nativeLanguage: textOrNull(start.defaultNativeLanguage),
    degree: textOrNull(start.defaultDegree),
    status: textOrNull(start.defaultStatus),
    remote: typeof start.defaultRemote === 'boolean' ? start.defaultRemote : null,
  });
  const { teachedSubjects, nativeLanguage, degree, status, remote } = professor;
  const onSave = () => {
    // professorAnswered returns a plain boolean and narrows nothing, so the null test is what
    // makes remote a boolean below.
    if (!professorAnswered(professor) || remote === null) return;
    const answers = {
      teached_subjects: [...teachedSubjects],
      native_language: nativeLanguage,
      status,
      degree,
      remote,
    };
    // One object serves as request body and as the value handed back, so the edit screen receives
    // these same snake_case keys.
    save(answers, answers);
  };
  return (
    <EditSkillFieldFrame
      testID="edit-skill-professor"
      goBack={goBack}
      canSave={professorAnswered(professor)}
      sending={sending}
      onSave={onSave}
    >
      <CompleteJobProfessor skill={skill} {...professor} />
    </EditSkillFieldFrame>
  );
}
