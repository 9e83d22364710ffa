/*
 * Shows a controlled multiline field with a length counter above it and a hint from the skill's
 * catalogue entry below. The text lives with the owner, which gets every edit through
 * onDescriptionChange.
 */
import { StyleSheet, View } from 'react-native';
import { Alert, Body16, i18n, Input, spacing } from 'quillmar-ui';

import { skillEntryOf } from '../catalogue/skillEntryOf';
import { MAX_DESCRIPTION_LENGTH } from './skillTexts';
import { fullWidth, LengthCount, StepHeading, StepPage } from './StepParts';

export interface CompleteJobDescriptionProps {
  skill: string;
  /**
   * Null means no text yet and is drawn as an empty field; clearing the field reports an empty
   * string, not null, so the owner must treat both as empty.
   */
  description: string | null;
  onDescriptionChange: (description: string) => void;
}

/** The provider's own words about the skill, with the skill's hint under the field. */
export function CompleteJobDescription({ skill, description, onDescriptionChange }: CompleteJobDescriptionProps) {
  // MAX_DESCRIPTION_LENGTH goes to the counter alone; the input is given no limit here, so this
  // step reports longer text unchanged.
  return (
    <StepPage testID="complete-job-description">
      <StepHeading skill={skill} question={i18n.t('editSkillsInformations.description.label')} />
      <View style={styles.labelRow}>
        <Body16 style={styles.label}>Description du profil</Body16>
        <LengthCount text={description} max={MAX_DESCRIPTION_LENGTH} testID="description-count" />
      </View>
      <View style={fullWidth}>
        <Input.Multiline
          testID="description-input"
          scrollEnabled
          value={description ?? ''}
          placeholder={i18n.t('editSkillsDescriptionInputScreen.pageDescription')}
          onChangeText={onDescriptionChange}
        />
      </View>
      <Alert.Low
        containerStyle={styles.hint}
        title={i18n.t('profileDescription.alertTitle')}
        subtitle={skillEntryOf(skill)?.description_placeholder ?? ''}
        testID="description-hint"
      />
    </StepPage>
  );
}

/**
 * The label's flex takes the width the counter leaves, which holds the counter at the row's end.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.s, columnGap: spacing.s },
  label: { flex: 1 },
  hint: { marginTop: spacing.m },
});
