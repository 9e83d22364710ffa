/*
 * Draws a tutor's answers as one page of controls, each bound to a value and a handler from the
 * owner, so the page itself stores nothing. Language choices come from the skill's catalogue
 * entry, while subjects, degrees and statuses come from currentProfessorLists. professorAnswered
 * is the shared test of completeness that the edit screen uses to enable and guard its save.
 */
import { StyleSheet, View } from 'react-native';
import {
  i18n,
  MultipleRadioSelector,
  MultipleSelectableBlock,
  MultipleTagSelector,
  Select,
  spacing,
} from 'quillmar-ui';

import { skillEntryOf } from '../catalogue/skillEntryOf';
import { currentProfessorLists } from './homeworkSupportLists';
import { fullWidth, StepHeading, StepPage, YesNoChips } from './StepParts';

/**
 * Null marks a single answer not yet given, and an empty list marks no subjects. With the other
 * four given, remote false counts as complete, while remote null does not.
 */
export interface ProfessorValues {
  teachedSubjects: readonly string[];
  nativeLanguage: string | null;
  /**
   * The test is against null only, so an empty string would pass as answered; owners should turn
   * blanks into null first, as EditSkillProfessorScreen does.
   */
  degree: string | null;
  status: string | null;
  remote: boolean | null;
}

/**
 * Extending ProfessorValues lets an owner spread one object holding both answers and handlers into
 * the component.
 */
export interface CompleteJobProfessorProps extends ProfessorValues {
  skill: string;
  /**
   * Called with the one subject pressed, so the owner adds or removes it; the other handlers
   * receive the complete new answer.
   */
  onTeachedSubjectsChange: (subject: string) => void;
  onNativeLanguageChange: (language: string) => void;
  onDegreeChange: (degree: string) => void;
  onStatusChange: (status: string) => void;
  onRemoteChange: (remote: boolean) => void;
}

/** Whether the five teaching answers are all given. */
export const professorAnswered = (values: ProfessorValues): boolean =>
  values.nativeLanguage !== null &&
  values.degree !== null &&
  values.status !== null &&
  typeof values.remote === 'boolean' &&
  values.teachedSubjects.length > 0;

/** A tutor's profile: native language, subjects taught, level, status and remote lessons, from the country's lists. */
export function CompleteJobProfessor({
  skill,
  teachedSubjects,
  nativeLanguage,
  degree,
  status,
  remote,
  onTeachedSubjectsChange,
  onNativeLanguageChange,
  onDegreeChange,
  onStatusChange,
  onRemoteChange,
}: CompleteJobProfessorProps) {
  // Read again on each render rather than kept in state.
  const lists = currentProfessorLists();
  // Falls back to an empty list, so a skill without a catalogue entry still draws the page, with
  // no native language to pick.
  const languages = skillEntryOf(skill)?.languages ?? [];
  // The selectors take undefined for no choice, hence the conversions from null below; remote goes
  // to YesNoChips with its null intact.
  return (
    <StepPage testID="complete-job-professor">
      <StepHeading skill={skill} />
      <View style={styles.controls}>
        <Select<string>
          testID="native-language"
          label={i18n.t('editSkillsInformations.nativeLanguage.label')}
          placeholder={i18n.t('editSkillsInformations.nativeLanguage.placeholder')}
          dropdownTitle={i18n.t('editSkillsInformations.nativeLanguage.label')}
          options={languages.map((key) => ({ value: key, label: i18n.t(`languages.${key}.name`) }))}
          value={nativeLanguage ?? undefined}
          onChange={(option) => onNativeLanguageChange(option.value)}
        />
        <MultipleTagSelector<string>
          title={i18n.t('editSkillsInformations.teachedSubjects.label')}
          placeholder={i18n.t('editSkillsInformations.teachedSubjects.placeholder')}
          buttonTitle={i18n.t('editSkillsInformations.teachedSubjects.add')}
          buttonIcon="plus"
          options={lists.subjects.map((key) => ({ value: key, label: i18n.t(`teachedSubjects.${key}.name`) }))}
          values={[...teachedSubjects]}
          onChange={onTeachedSubjectsChange}
          containerStyle={fullWidth}
        />
        <MultipleSelectableBlock<string>
          scrollable
          title={i18n.t('editSkillsInformations.professorDegree.label')}
          values={lists.degrees.map((key) => ({ value: key, label: i18n.t(`professorDegree.${key}.name`) }))}
          value={degree ?? undefined}
          onChange={onDegreeChange}
          override={{ Selectable: { size: 'medium' } }}
          containerStyle={fullWidth}
        />
        <MultipleRadioSelector<string>
          title={i18n.t('editSkillsInformations.professorStatus.label')}
          values={lists.statuses.map((key) => ({ value: key, label: i18n.t(`professorStatus.${key}.name`) }))}
          value={status ?? undefined}
          onChange={onStatusChange}
          containerStyle={fullWidth}
        />
        <YesNoChips
          title={i18n.t('editSkillsInformations.remoteProfessor.label')}
          value={remote}
          onChange={onRemoteChange}
        />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({ controls: { rowGap: spacing.l } });
