/*
 * Assembles the flow used by skills that need no questions of their own, then binds it to each
 * such skill key. One set of answers feeds both the steps and the request data, so the two
 * describe the same moment. The bound hooks at the end take only the flow input, which gives them
 * the shape that the table of flows expects.
 */
import type { SkillFlowInput, SkillFlowResult } from '../../views/Skills/flow/skillFlowTypes';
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

/**
 * The completion flow of a skill with the standard questions: job types (unless `withJobTypes` is false),
 * diploma, experience, equipment, description, commitments and hourly rate.
 */
export function useStandardCompleteSkillFlow(
  skill: string,
  { onFlowComplete }: SkillFlowInput,
  withJobTypes = true,
): SkillFlowResult {
  // Called whatever `withJobTypes` says, so the flag changes the list of steps and never the order
  // of hooks.
  const answers = useSkillAnswers();
  // Seven steps with job types, six without. The hourly rate stays last because its button ends
  // the flow.
  const config = [
    ...(withJobTypes ? [jobTypesStep(skill, answers)] : []),
    diplomaStep(skill, answers),
    experienceStep(skill, answers),
    stuffsStep(skill, answers),
    descriptionStep(skill, answers),
    commitmentsStep(skill, answers),
    hourlyRateStep(skill, answers, onFlowComplete),
  ];
  return { config, data: standardPayload(skill, answers) };
}

/**
 * The shape shared by the bound hooks below: the skill is already fixed, and only the input is
 * left to give.
 */
type Flow = (input: SkillFlowInput) => SkillFlowResult;

/**
 * The string given here, not the hook's name, picks the catalogue entry and is sent as `skill`. It
 * has to match the key under which useCompleteSkillFlow lists the hook, or one skill's answers
 * would be sent as another's.
 */
export const useDiyCompleteSkillFlow: Flow = (input) => useStandardCompleteSkillFlow('diy', input);
export const useBabySittingCompleteSkillFlow: Flow = (input) => useStandardCompleteSkillFlow('baby_sitting', input);
export const useCleaningCompleteSkillFlow: Flow = (input) => useStandardCompleteSkillFlow('cleaning', input);
export const useDiyElectricityAutomationCompleteSkillFlow: Flow = (input) =>
  useStandardCompleteSkillFlow('diy_electricity_automation', input);
export const useDiyPlumbingCompleteSkillFlow: Flow = (input) => useStandardCompleteSkillFlow('diy_plumbing', input);
export const useDiyRenovationCompleteSkillFlow: Flow = (input) => useStandardCompleteSkillFlow('diy_renovation', input);
export const useDiyLockSmithingCompleteSkillFlow: Flow = (input) =>
  useStandardCompleteSkillFlow('diy_locksmithing', input);
export const useDiyApplianceCompleteSkillFlow: Flow = (input) => useStandardCompleteSkillFlow('diy_appliance', input);
export const useGardeningCompleteSkillFlow: Flow = (input) => useStandardCompleteSkillFlow('gardening', input);
export const useGardeningQualifiedCompleteSkillFlow: Flow = (input) =>
  useStandardCompleteSkillFlow('gardening_qualified', input);
export const useGardeningOutdoorMaintenanceCompleteSkillFlow: Flow = (input) =>
  useStandardCompleteSkillFlow('gardening_outdoor_maintenance', input);
export const useHomeHelpCompleteSkillFlow: Flow = (input) => useStandardCompleteSkillFlow('home_help', input);
/**
 * Skips the job types, so the flow opens on the diploma and sends `ignored_categories` as an empty
 * list.
 */
export const useIroningCompleteSkillFlow: Flow = (input) => useStandardCompleteSkillFlow('ironing', input, false);
export const useItCompleteSkillFlow: Flow = (input) => useStandardCompleteSkillFlow('it', input);
export const usePetSittingCompleteSkillFlow: Flow = (input) => useStandardCompleteSkillFlow('pet_sitting', input);
export const useOrganizationAndTidyingCompleteSkillFlow: Flow = (input) =>
  useStandardCompleteSkillFlow('organization_and_tidying', input);
