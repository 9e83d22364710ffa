import { StyleSheet, View } from 'react-native';
import { i18n, Input, spacing } from 'quillmar-ui';

import { MAX_DIPLOMA_LENGTH } from './skillTexts';
import { fullWidth, LengthCount, StepHeading, StepPage, YesNoChips } from './StepParts';

export interface CompleteJobDiplomaProps {
  skill: string;
  diploma: string | null;
  haveDiploma: boolean | null;
  onDiplomaChange: (diploma: string | null) => void;
  onHaveDiplomaChange: (have: boolean) => void;
}

/** The diploma answer that lets the flow go on: no, or yes with a text, whatever its length. */
export const diplomaAnswered = (haveDiploma: boolean | null, diploma: string | null): boolean =>
  haveDiploma === false || (haveDiploma === true && typeof diploma === 'string' && diploma !== '');

/** Whether the provider has a diploma, and which. Answering no clears the text. */
export function CompleteJobDiploma({
  skill,
  diploma,
  haveDiploma,
  onDiplomaChange,
  onHaveDiplomaChange,
}: CompleteJobDiplomaProps) {
  const answer = (have: boolean) => {
    onHaveDiplomaChange(have);
    if (!have) onDiplomaChange(null);
  };
  return (
    <StepPage testID="complete-job-diploma">
      <StepHeading skill={skill} question={i18n.t('skills.doYouHaveDiploma')} />
      <YesNoChips value={haveDiploma} onChange={answer} />
      {haveDiploma === true ? (
        <View style={styles.field}>
          <Input.Text
            testID="diploma-input"
            label={i18n.t('editSkillsInformations.diploma.label')}
            placeholder={i18n.t('editSkillsInformations.diploma.placeholder')}
            value={diploma ?? ''}
            onChangeText={onDiplomaChange}
          />
          <View style={styles.lines}>
            <LengthCount text={diploma} max={MAX_DIPLOMA_LENGTH} testID="diploma-count" />
          </View>
        </View>
      ) : null}
    </StepPage>
  );
}

// The field keeps its own margins; the lines under it line up with its box.
const styles = StyleSheet.create({
  field: { ...fullWidth, marginTop: spacing.m, rowGap: spacing.xs },
  lines: { paddingHorizontal: spacing.m, rowGap: spacing.xs },
});
