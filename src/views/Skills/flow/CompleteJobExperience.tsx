import { StyleSheet, View } from 'react-native';
import { i18n, Selectable, spacing } from 'quillmar-ui';

import { SKILLS_EXPERIENCES } from '../catalogue';
import { StepHeading, StepPage } from './StepParts';

export interface CompleteJobExperienceProps {
  skill: string;
  experience: string | null;
  onExperienceChange: (experience: string) => void;
}

/**
 * The provider's years of experience, one chip each. The five chips wrap onto a second line rather than run
 * past the screen's edge in a sideways row that shows no sign of scrolling: every choice is in sight.
 */
export function CompleteJobExperience({ skill, experience, onExperienceChange }: CompleteJobExperienceProps) {
  return (
    <StepPage testID="complete-job-experience">
      <StepHeading skill={skill} question={i18n.t('editSkillsInformations.experience.label')} />
      <View style={styles.chips} testID="experience-chips">
        {SKILLS_EXPERIENCES.map((key) => (
          <View key={key} testID={`experience-${key}`}>
            <Selectable
              size="medium"
              width="auto"
              title={i18n.t(`experiences.${key}.name`)}
              selected={experience === key}
              onPress={() => onExperienceChange(key)}
            />
          </View>
        ))}
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({ chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s } });
