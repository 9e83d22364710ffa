import { useState } from 'react';
import { i18n } from 'quillmar-ui';

import { CompleteJobProfessor, professorAnswered } from '../../views/Skills/flow/CompleteJobProfessor';
import type { SkillFlowInput, SkillFlowResult, SkillFlowStep } from '../../views/Skills/flow/skillFlowTypes';
import { MAX_CHOSEN, toggled } from '../../views/Skills/flow/toggles';
import {
  commitmentsStep,
  descriptionStep,
  diplomaStep,
  experienceStep,
  hourlyRateStep,
  standardPayload,
  stuffsStep,
} from './standardSteps';
import { useSkillAnswers } from './useSkillAnswers';

const SKILL = 'homework_support';

/**
 * Homework support: the standard questions without job types, and after the experience a tutor's profile
 * (native language, one to three subjects, level, status, remote lessons), sent after the hourly rate.
 */
export function useHomeworkSupportCompleteSkillFlow({ onFlowComplete }: SkillFlowInput): SkillFlowResult {
  const answers = useSkillAnswers();
  const [teachedSubjects, setTeachedSubjects] = useState<string[]>([]);
  const [nativeLanguage, setNativeLanguage] = useState<string | null>(null);
  const [degree, setDegree] = useState<string | null>(null);
  const [status, setStatus] = useState<string | null>(null);
  const [remote, setRemote] = useState<boolean | null>(null);
  const professor = { teachedSubjects, nativeLanguage, degree, status, remote };

  const professorStep: SkillFlowStep = {
    View: () => (
      <CompleteJobProfessor
        skill={SKILL}
        {...professor}
        onTeachedSubjectsChange={(subject) => setTeachedSubjects((list) => toggled(list, subject, MAX_CHOSEN))}
        onNativeLanguageChange={setNativeLanguage}
        onDegreeChange={setDegree}
        onStatusChange={setStatus}
        onRemoteChange={setRemote}
      />
    ),
    Button: { Title: i18n.t('registerStepOneScreen.nextButton') },
    canGoToNextStep: professorAnswered(professor),
  };

  const config = [
    diplomaStep(SKILL, answers),
    experienceStep(SKILL, answers),
    professorStep,
    stuffsStep(SKILL, answers),
    descriptionStep(SKILL, answers),
    commitmentsStep(SKILL, answers),
    hourlyRateStep(SKILL, answers, onFlowComplete),
  ];
  return {
    config,
    data: {
      ...standardPayload(SKILL, answers),
      teached_subjects: [...teachedSubjects],
      native_language: nativeLanguage,
      status,
      degree,
      remote,
    },
  };
}
