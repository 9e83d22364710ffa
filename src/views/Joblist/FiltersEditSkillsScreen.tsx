import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Body18, colors, Header, i18n, PageContainer, spacing } from 'quillmar-ui';

import { Checkbox } from '../../components/common/widgets/Checkbox';
import { skillEntryOf } from '../Skills';

export interface FiltersEditSkillsParams {
  skills: readonly string[];
  userSkills: readonly string[];
  handleSkillsChange: (skills: string[]) => void;
}

/** The selection after a tap on `key`: removed when present, else added at the end. */
export function toggleSkill(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((skill) => skill !== key) : [...selection, key];
}

/** A checklist of the provider's skills; each change is handed to the caller at once. */
export function FiltersEditSkillsScreen() {
  const navigation = useNavigation<{ goBack: () => void }>();
  const { params } = useRoute<{ key: string; name: string; params: FiltersEditSkillsParams }>();
  const [selection, setSelection] = useState<string[]>(() => [...(params?.skills ?? [])]);

  const toggle = (key: string) => {
    const next = toggleSkill(selection, key);
    setSelection(next);
    params?.handleSkillsChange?.(next);
  };

  return (
    <PageContainer testID="filters-edit-skills-screen">
      <Header title={i18n.t('JobsFilters.selectCategories')} goBack={() => navigation.goBack()} />
      <ScrollView>
        {(params?.userSkills ?? []).map((key) => (
          <Pressable
            key={key}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selection.includes(key) }}
            onPress={() => toggle(key)}
            android_ripple={{ color: colors.gray100 }}
            style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' ? styles.pressed : null]}
            testID={`filters-skill-${key}`}
          >
            <Body18 style={styles.name}>{skillEntryOf(key)?.name ?? key}</Body18>
            <Checkbox selected={selection.includes(key)} />
          </Pressable>
        ))}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
    borderTopWidth: 1,
    borderTopColor: colors.borderLightGrey,
  },
  pressed: { opacity: 0.6 },
  name: { flex: 1 },
});
