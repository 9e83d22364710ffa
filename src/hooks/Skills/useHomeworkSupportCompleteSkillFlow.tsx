/*
 * Runs the completion flow for homework support by combining two sets of answers, the shared ones
 * and the tutor's profile. Both are held as state in the calling component, and each change
 * redraws it and rebuilds the steps and the data from the new values.
 */
import { i18n } from 'quillmar-ui';

import { CompleteJobProfessor, professorAnswered } from '../../views/Skills/flow/CompleteJobProfessor';
import type { SkillFlowInput, SkillFlowResult, SkillFlowStep } from '../../views/Skills/flow/skillFlowTypes';
import { useProfessorAnswers } from '../../views/Skills/flow/useProfessorAnswers';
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

/**
 * Used for the views and for the body's `skill` member alike, so the questions shown and the key
 * sent always agree.
 */
const SKILL = 'homework_support';

/**
 * Homework support: the standard questions without job types, and after the experience a tutor's profile
 * (native language, one to three subjects, level, status, remote lessons), sent after the hourly rate.
 */
export function useHomeworkSupportCompleteSkillFlow({ onFlowComplete }: SkillFlowInput): SkillFlowResult {
  const answers = useSkillAnswers();
  const professor = useProfessorAnswers();

  // The same object feeds the view and the rule, so the button judges exactly what the page shows.
  const professorStep: SkillFlowStep = {
    View: () => <CompleteJobProfessor skill={SKILL} {...professor} />,
    Button: { Title: i18n.t('registerStepOneScreen.nextButton') },
    canGoToNextStep: professorAnswered(professor),
  };

  // The array order is the order of the questions. With no job types step nothing changes the
  // ignored types, so `ignored_categories` is sent as an empty list.
  const config = [
    diplomaStep(SKILL, answers),
    experienceStep(SKILL, answers),
    professorStep,
    stuffsStep(SKILL, answers),
    descriptionStep(SKILL, answers),
    commitmentsStep(SKILL, answers),
    hourlyRateStep(SKILL, answers, onFlowComplete),
  ];
  // The profile's members are added after the standard ones; a name repeated here would replace
  // the standard value.
  return {
    config,
    data: {
      ...standardPayload(SKILL, answers),
      teached_subjects: [...professor.teachedSubjects],
      native_language: professor.nativeLanguage,
      status: professor.status,
      degree: professor.degree,
      remote: professor.remote,
    },
  };
}
