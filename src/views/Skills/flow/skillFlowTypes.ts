import type { SkillFlowStep as EngineStep } from 'quillmar-ui';

import type { JobTypeId } from '../catalogue';

/** One step of a completion flow; a `disabled` step is left out of the list before the engine sees it. */
export type SkillFlowStep = EngineStep & {
  Button: { Title: string; onPress?: () => void };
  canGoToNextStep: boolean;
  disabled?: boolean;
};

/** The body of the one request that completes a new skill, members in the order they are sent. */
export interface SkillInformationPayload {
  skill: string;
  ignored_categories: JobTypeId[];
  diploma: string | null;
  experience: string | null;
  stuffs: string[];
  description: string | null;
  commitments: string[];
  price_per_hour: number | null;
  teached_subjects?: string[];
  native_language?: string | null;
  status?: string | null;
  degree?: string | null;
  remote?: boolean | null;
  vehicles?: string[];
}

export interface SkillFlowInput {
  /** Run by the last step's button. */
  onFlowComplete: () => void;
}

export interface SkillFlowResult {
  config: SkillFlowStep[];
  data: SkillInformationPayload;
}

/** A completion flow: called at every drawing of the completion screen, it keeps its answers as the screen's state. */
export type SkillFlow = (input: SkillFlowInput) => SkillFlowResult;
