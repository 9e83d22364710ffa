// The completion flows of a new skill, one per skill key.
export { completeSkillFlowOf, useCompleteSkillFlow } from './useCompleteSkillFlow';
