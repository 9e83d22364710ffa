/*
 * Offers the skill's catalogue languages in a tag selector, with the chosen keys held by the
 * owner. Each change reports a single key, and the owner decides what it does to the list.
 */
import { i18n, MultipleTagSelector } from 'quillmar-ui';

import { skillEntryOf } from '../catalogue/skillEntryOf';
import { fullWidth, StepHeading, StepPage } from './StepParts';

export interface CompleteJobLanguagesProps {
  skill: string;
  languages: readonly string[];
  /**
   * Receives one key, not the new list: EditSkillLanguagesScreen, for instance, toggles it and
   * applies the maximum there.
   */
  onLanguagesChange: (language: string) => void;
}

/** The languages the provider speaks, from the skill's list; the list's sheet opens on arrival. */
export function CompleteJobLanguages({ skill, languages, onLanguagesChange }: CompleteJobLanguagesProps) {
  // A skill with no catalogue entry yields no options, though keys already chosen are still passed
  // on as values.
  const keys = skillEntryOf(skill)?.languages ?? [];
  return (
    <StepPage testID="complete-job-languages">
      <StepHeading skill={skill} question={i18n.t('skills.spokeLanguages')} />
      <MultipleTagSelector<string>
        autoFocus
        title={i18n.t('skills.spokeLanguages')}
        placeholder={i18n.t('skills.noLanguage')}
        buttonTitle={i18n.t('skills.addSpokeLanguages')}
        buttonIcon="plus"
        options={keys.map((key) => ({ value: key, label: i18n.t(`languages.${key}.name`) }))}
        values={[...languages]}
        onChange={onLanguagesChange}
        containerStyle={fullWidth}
      />
    </StepPage>
  );
}
