/*
 * Holds the answers shared by the completion flows as React state, one state per question, and
 * pairs them with their change handlers. List handlers take a single item and toggle it; the
 * others replace the value. The update functions read the latest list, so two taps before a redraw
 * both count. The state belongs to the component that calls the hook and is lost when it unmounts.
 */
import { useState } from 'react';

import { isSameJobType, type JobTypeId } from '../../views/Skills/catalogue';
import { MAX_CHOSEN, toggled } from '../../views/Skills/flow/toggles';

/** The answers every completion flow asks, as the completion screen holds them, with one change each. */
export interface SkillAnswers {
  /**
   * The job types the provider does not want; empty means they take them all.
   */
  ignoredJobTypes: JobTypeId[];
  /**
   * Null until answered. Changing it leaves `diploma` as it is; standardPayload drops the diploma
   * unless this is true.
   */
  haveDiploma: boolean | null;
  diploma: string | null;
  experience: string | null;
  stuffs: string[];
  /**
   * Null until the first edit. The handler takes only strings, so a text typed and then erased
   * does not go back to null.
   */
  description: string | null;
  commitments: string[];
  hourlyRate: number | null;
  onIgnoredJobTypesChange: (type: JobTypeId) => void;
  onHaveDiplomaChange: (have: boolean) => void;
  onDiplomaChange: (diploma: string | null) => void;
  onExperienceChange: (experience: string) => void;
  onStuffsChange: (stuff: string) => void;
  onDescriptionChange: (description: string) => void;
  onCommitmentsChange: (commitment: string) => void;
  onHourlyRateChange: (rate: number) => void;
}

/** A new flow's answers: every list empty, every single answer none. */
export function useSkillAnswers(): SkillAnswers {
  const [ignoredJobTypes, setIgnoredJobTypes] = useState<JobTypeId[]>([]);
  const [haveDiploma, setHaveDiploma] = useState<boolean | null>(null);
  const [diploma, setDiploma] = useState<string | null>(null);
  const [experience, setExperience] = useState<string | null>(null);
  const [stuffs, setStuffs] = useState<string[]>([]);
  const [description, setDescription] = useState<string | null>(null);
  const [commitments, setCommitments] = useState<string[]>([]);
  const [hourlyRate, setHourlyRate] = useState<number | null>(null);
  return {
    ignoredJobTypes,
    haveDiploma,
    diploma,
    experience,
    stuffs,
    description,
    commitments,
    hourlyRate,
    // Job types are matched with isSameJobType instead of the default comparison. Infinity fills
    // the limit's place before it, so any number may be ignored.
    onIgnoredJobTypesChange: (type) =>
      setIgnoredJobTypes((list) => toggled(list, type, Infinity, (a, b) => isSameJobType(a, b))),
    onHaveDiplomaChange: setHaveDiploma,
    onDiplomaChange: setDiploma,
    onExperienceChange: setExperience,
    onStuffsChange: (stuff) => setStuffs((list) => toggled(list, stuff)),
    onDescriptionChange: setDescription,
    // The one list here with a limit: MAX_CHOSEN, the number the commitments button also shows.
    onCommitmentsChange: (commitment) => setCommitments((list) => toggled(list, commitment, MAX_CHOSEN)),
    onHourlyRateChange: setHourlyRate,
  };
}
