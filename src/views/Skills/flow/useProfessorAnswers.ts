import { useState } from 'react';

import type { CompleteJobProfessorProps, ProfessorValues } from './CompleteJobProfessor';
import { MAX_CHOSEN, toggled } from './toggles';

type ProfessorAnswers = ProfessorValues &
  Pick<
    CompleteJobProfessorProps,
    'onTeachedSubjectsChange' | 'onNativeLanguageChange' | 'onDegreeChange' | 'onStatusChange' | 'onRemoteChange'
  >;

/**
 * A tutor's five answers with their changes, as the homework-support flow and the tutor screen hold them:
 * a tapped subject is removed when chosen, else added unless three are chosen already.
 */
export function useProfessorAnswers(start: Partial<ProfessorValues> = {}): ProfessorAnswers {
  const [teachedSubjects, setTeachedSubjects] = useState<readonly string[]>(() => [...(start.teachedSubjects ?? [])]);
  const [nativeLanguage, setNativeLanguage] = useState(start.nativeLanguage ?? null);
  const [degree, setDegree] = useState(start.degree ?? null);
  const [status, setStatus] = useState(start.status ?? null);
  const [remote, setRemote] = useState(start.remote ?? null);
  return {
    teachedSubjects,
    nativeLanguage,
    degree,
    status,
    remote,
    onTeachedSubjectsChange: (subject) => setTeachedSubjects((list) => toggled(list, subject, MAX_CHOSEN)),
    onNativeLanguageChange: setNativeLanguage,
    onDegreeChange: setDegree,
    onStatusChange: setStatus,
    onRemoteChange: setRemote,
  };
}
