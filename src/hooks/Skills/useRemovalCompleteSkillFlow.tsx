/*
 * Runs the completion flow for removals, adding two vehicle questions to the shared ones. The yes
 * or no about having a vehicle drives the rest: it decides whether the page of vehicle kinds is
 * part of the flow, and a no also empties the kinds already chosen. Steps and data are rebuilt on
 * each render, so the number of steps can change while the provider is answering.
 */
import { useState } from 'react';
import { i18n } from 'quillmar-ui';

import { CompleteJobVehiclesTypes } from '../../components/Skills/CompleteJobVehiclesTypes';
import { CompleteJobHaveVehicles } from '../../views/Skills/flow/CompleteJobHaveVehicles';
import type { SkillFlowInput, SkillFlowResult, SkillFlowStep } from '../../views/Skills/flow/skillFlowTypes';
import { toggled } from '../../views/Skills/flow/toggles';
import {
  commitmentsStep,
  descriptionStep,
  diplomaStep,
  experienceStep,
  hourlyRateStep,
  jobTypesStep,
  standardPayload,
  stuffsStep,
} from './standardSteps';
import { useSkillAnswers } from './useSkillAnswers';

const SKILL = 'removal';

/**
 * Removals: the standard questions, and after the equipment whether the provider has a vehicle and, on a
 * yes, which kinds; the vehicle kinds are sent after the hourly rate.
 */
export function useRemovalCompleteSkillFlow({ onFlowComplete }: SkillFlowInput): SkillFlowResult {
  const answers = useSkillAnswers();
  // Null means not answered yet, which holds the question's button; a no is an answer and lets it
  // go on.
  const [haveVehicles, setHaveVehicles] = useState<boolean | null>(null);
  const [vehicles, setVehicles] = useState<string[]>([]);
  const next = i18n.t('registerStepOneScreen.nextButton');

  const onHaveVehiclesChange = (have: boolean) => {
    setHaveVehicles(have);
    // Without this, kinds picked after an earlier yes would still be sent once the page that shows
    // them is gone.
    if (!have) setVehicles([]);
  };

  const haveVehiclesStep: SkillFlowStep = {
    View: () => (
      <CompleteJobHaveVehicles skill={SKILL} haveVehicles={haveVehicles} onHaveVehiclesChange={onHaveVehiclesChange} />
    ),
    Button: { Title: next },
    canGoToNextStep: haveVehicles !== null,
  };
  // The rule looks at the yes or no and not at the list, so a yes with no kind picked passes and
  // sends an empty `vehicles`. Only a definite no disables the page; while the question is open it
  // stays in the flow.
  const vehiclesTypesStep: SkillFlowStep = {
    View: () => (
      <CompleteJobVehiclesTypes
        skill={SKILL}
        vehicles={vehicles}
        onVehiclesChange={(vehicle) => setVehicles((list) => toggled(list, vehicle))}
      />
    ),
    Button: { Title: next },
    canGoToNextStep: haveVehicles !== null,
    disabled: haveVehicles === false,
  };

  const steps = [
    jobTypesStep(SKILL, answers),
    diplomaStep(SKILL, answers),
    experienceStep(SKILL, answers),
    stuffsStep(SKILL, answers),
    haveVehiclesStep,
    vehiclesTypesStep,
    descriptionStep(SKILL, answers),
    commitmentsStep(SKILL, answers),
    hourlyRateStep(SKILL, answers, onFlowComplete),
  ];
  // Disabled steps are taken out here, so the screen gets nine steps while the answer is open or
  // yes, and eight after a no.
  return {
    config: steps.filter((step) => step.disabled !== true),
    data: { ...standardPayload(SKILL, answers), vehicles: [...vehicles] },
  };
}
