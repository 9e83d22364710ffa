import { StyleSheet, View } from 'react-native';
import { Checkbox, i18n, List } from 'quillmar-ui';

import { isSameJobType, type JobTypeId } from './catalogue';

export interface SkillsEditJobTypesProps {
  /** The job types the provider does not take, as the server keeps them. */
  ignoredCategories: readonly JobTypeId[];
  /** The skill's job types in the catalogue. */
  jobsTypes: readonly JobTypeId[];
  /** Given the new list of ignored types. */
  validateJobsTypesChange: (ignored: JobTypeId[]) => void;
}

export const isIgnored = (ignored: readonly unknown[], type: JobTypeId) =>
  ignored.some((value) => isSameJobType(type, value));

/** The skill's job types, ticked while the provider takes them; a tap ignores a type or takes it again. */
export function SkillsEditJobTypes({ ignoredCategories, jobsTypes, validateJobsTypesChange }: SkillsEditJobTypesProps) {
  const toggle = (type: JobTypeId) => {
    const next = isIgnored(ignoredCategories, type)
      ? ignoredCategories.filter((value) => !isSameJobType(type, value))
      : [...ignoredCategories, type];
    validateJobsTypesChange([...next]);
  };
  return (
    <View style={styles.list} testID="skill-edit-job-types">
      {jobsTypes.map((type) => (
        <List.Compact
          key={`${typeof type}-${type}`}
          testID={`job-type-${type}`}
          title={i18n.t(`categories.${type}.name`)}
          chevron={false}
          divider
          onPress={() => toggle(type)}
          RightComponent={<Checkbox selected={!isIgnored(ignoredCategories, type)} />}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
