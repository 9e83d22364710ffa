/*
 * Maps a skill key to the hook that runs its completion flow. Most entries are the standard flow
 * bound to one key, while homework support and removal have hooks of their own with extra
 * questions. The values are React hooks, so the one picked must be called during render and stay
 * the same for the life of the component calling it. They do not hold the same number of states
 * (removal adds two), and swapping them between renders would break React's hook order; a change
 * of skill needs a fresh mount.
 */
import type { SkillFlow } from '../../views/Skills/flow/skillFlowTypes';
import { useHomeworkSupportCompleteSkillFlow } from './useHomeworkSupportCompleteSkillFlow';
import { useRemovalCompleteSkillFlow } from './useRemovalCompleteSkillFlow';
import {
  useBabySittingCompleteSkillFlow,
  useCleaningCompleteSkillFlow,
  useDiyApplianceCompleteSkillFlow,
  useDiyCompleteSkillFlow,
  useDiyElectricityAutomationCompleteSkillFlow,
  useDiyLockSmithingCompleteSkillFlow,
  useDiyPlumbingCompleteSkillFlow,
  useDiyRenovationCompleteSkillFlow,
  useGardeningCompleteSkillFlow,
  useGardeningOutdoorMaintenanceCompleteSkillFlow,
  useGardeningQualifiedCompleteSkillFlow,
  useHomeHelpCompleteSkillFlow,
  useIroningCompleteSkillFlow,
  useItCompleteSkillFlow,
  useOrganizationAndTidyingCompleteSkillFlow,
  usePetSittingCompleteSkillFlow,
} from './useStandardCompleteSkillFlow';

/** The completion flow of each skill key. */
export const useCompleteSkillFlow: Readonly<Record<string, SkillFlow>> = Object.freeze({
  diy: useDiyCompleteSkillFlow,
  baby_sitting: useBabySittingCompleteSkillFlow,
  cleaning: useCleaningCompleteSkillFlow,
  diy_electricity_automation: useDiyElectricityAutomationCompleteSkillFlow,
  diy_plumbing: useDiyPlumbingCompleteSkillFlow,
  diy_renovation: useDiyRenovationCompleteSkillFlow,
  diy_locksmithing: useDiyLockSmithingCompleteSkillFlow,
  diy_appliance: useDiyApplianceCompleteSkillFlow,
  gardening: useGardeningCompleteSkillFlow,
  gardening_qualified: useGardeningQualifiedCompleteSkillFlow,
  gardening_outdoor_maintenance: useGardeningOutdoorMaintenanceCompleteSkillFlow,
  home_help: useHomeHelpCompleteSkillFlow,
  homework_support: useHomeworkSupportCompleteSkillFlow,
  ironing: useIroningCompleteSkillFlow,
  it: useItCompleteSkillFlow,
  pet_sitting: usePetSittingCompleteSkillFlow,
  removal: useRemovalCompleteSkillFlow,
  organization_and_tidying: useOrganizationAndTidyingCompleteSkillFlow,
});

/** The flow of `skill`, or none for a key without one. */
export function completeSkillFlowOf(skill: unknown): SkillFlow | undefined {
  // Only the table's own keys count. A plain lookup of "constructor" or "toString" would find a
  // function inherited from Object.prototype and return it as a flow. The typeof test lets callers
  // pass an unchecked value, such as a route parameter.
  return typeof skill === 'string' && Object.hasOwn(useCompleteSkillFlow, skill)
    ? useCompleteSkillFlow[skill]
    : undefined;
}
