import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Body18, colors, Header, i18n, PageContainer, spacing } from 'quillmar-ui';

import { Checkbox } from '../../components/common/widgets/Checkbox';
import { skillEntryOf } from '../Skills';
import { skillsChosen } from './jobScreenResults';
import type { LoggedNavigation, LoggedRouteProp } from '../../core/navigation/loggedRoutes';

/** Route parameters: skill keys, as lists or, from the address bar, as texts separated by commas. */
export interface FiltersEditSkillsParams {
  /** The skills ticked at the start. */
  skills: readonly string[] | string;
  /** The skills listed, in order. */
  userSkills: readonly string[] | string;
  /** The opener's own id, handed back with each new selection. */
  requestId?: string;
}

/** Skill keys given as a list or as a text separated by commas. */
export function skillKeys(value: readonly string[] | string | undefined): string[] {
  if (typeof value === 'string') return value.split(',').filter((key) => key !== '');
  return Array.isArray(value) ? value.filter((key) => typeof key === 'string') : [];
}

/** The selection after a tap on `key`: removed when present, else added at the end. */
export function toggleSkill(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((skill) => skill !== key) : [...selection, key];
}

/** A checklist of the provider's skills; each change is handed to the caller at once. */
export function FiltersEditSkillsScreen() {
  const navigation = useNavigation<LoggedNavigation>();
  const { params } = useRoute<LoggedRouteProp<'FiltersEditSkills'>>();
  const [selection, setSelection] = useState<string[]>(() => skillKeys(params?.skills));
  const requestId = params?.requestId;

  const toggle = (key: string) => {
    const next = toggleSkill(selection, key);
    setSelection(next);
    if (requestId) skillsChosen.send({ requestId, skills: next });
  };

  return (
    <PageContainer testID="filters-edit-skills-screen">
      <Header title={i18n.t('JobsFilters.selectCategories')} goBack={() => navigation.goBack()} />
      <ScrollView>
        {skillKeys(params?.userSkills).map((key) => (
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

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    FiltersEditSkills: FiltersEditSkillsParams;
  }
}
