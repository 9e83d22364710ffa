import { i18n, MultipleSelectableBlock } from 'quillmar-ui';

import { SKILLS_EXPERIENCES } from '../catalogue';
import { fullWidth, StepHeading, StepPage } from './StepParts';

export interface CompleteJobExperienceProps {
  skill: string;
  experience: string | null;
  onExperienceChange: (experience: string) => void;
}

/** The provider's years of experience, one chip each, in a row that scrolls sideways. */
export function CompleteJobExperience({ skill, experience, onExperienceChange }: CompleteJobExperienceProps) {
  return (
    <StepPage testID="complete-job-experience">
      <StepHeading skill={skill} question={i18n.t('editSkillsInformations.experience.label')} />
      <MultipleSelectableBlock<string>
        scrollable
        value={experience ?? undefined}
        onChange={onExperienceChange}
        values={SKILLS_EXPERIENCES.map((key) => ({ value: key, label: i18n.t(`experiences.${key}.name`) }))}
        override={{ Selectable: { size: 'medium' } }}
        containerStyle={fullWidth}
      />
    </StepPage>
  );
}
