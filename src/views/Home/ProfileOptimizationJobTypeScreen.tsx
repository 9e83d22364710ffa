/*
 * Lets the provider tick the job types she accepts within one skill and saves the others as
 * ignored. The route gives only the skill's key, so the profile is loaded first to find the
 * matching id, and that id then serves to load the ignored types and to address the save. The
 * component holds the ignored list alone: a ticked box is a type missing from it. Pressing a row
 * edits that list locally, and the choice reaches the server only with Save, which leaves the
 * screen on success.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  Body14,
  Body16,
  ButtonV2,
  H3,
  Header,
  i18n,
  List,
  Loader,
  NewDivider,
  NoResults,
  PageContainer,
  spacing,
  Tag,
} from 'quillmar-ui';

import { Checkbox } from '../../components/common/widgets/Checkbox';
import { Api } from '../../core/api/Api';
import { pathSegment } from '../../core/api/pathSegment';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getSkillData, getSkillsDictionnary, isSameJobType, isSkillId, type JobTypeId } from '../Skills';
import { isPopularJobType, toggleIgnored } from './popularJobTypes';
import { ignoreTask } from './ProfileOptimizationScreen';

interface ProfileSkill {
  id?: unknown;
  skill?: unknown;
}

/** The screen's parameters: the skill's key and the optimisation task that opened it. */
export interface ProfileOptimizationJobTypeParams {
  skill: string;
  taskId: number;
}

type Phase = 'loading' | 'ready' | 'failed';

/**
 * The job types of one skill, the popular ones marked, for the provider to choose those she accepts. Saving a
 * choice that leaves out a popular job type also sets the optimisation task aside.
 */
export function ProfileOptimizationJobTypeScreen({
  navigation,
  route,
}: LoggedScreenProps<'ProfileOptimizationJobType'>) {
  const dispatch = useDispatch<AppDispatch>();
  const skill = typeof route.params?.skill === 'string' ? route.params.skill : '';
  const taskId = route.params?.taskId;
  // The array must keep its identity between renders: the loading effect depends on it, and for a
  // key without an entry a fresh [] at each render would start the load over after every state
  // change.
  const types = useMemo<readonly JobTypeId[]>(() => getSkillsDictionnary()[skill]?.types ?? [], [skill]);
  // Null until the skill's data has arrived, unlike an empty list, which means that every type is
  // accepted. The rows are drawn only once this is a list.
  const [ignored, setIgnored] = useState<JobTypeId[] | null>(null);
  const [skillId, setSkillId] = useState<number | null>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);

  useEffect(() => {
    let active = true;
    const fail = () => {
      if (active) setPhase('failed');
    };
    Api.get<{ data?: { skills?: ProfileSkill[] } }>('/profile').then((response) => {
      const entry = (response.data?.data?.skills ?? []).find((candidate) => candidate.skill === skill);
      // A profile without this skill, or with an id that isSkillId refuses, ends in the failed
      // state.
      if (!entry || !isSkillId(entry.id)) {
        fail();
        return;
      }
      const id = entry.id;
      dispatch(
        getSkillData(
          id,
          (data) => {
            if (!active) return;
            const refused = Array.isArray(data.ignored_categories) ? data.ignored_categories : [];
            // Built from the screen's own types, so the list holds the keys the rows use and
            // leaves out a refused value that matches none of them. With types A, B and C and a
            // reply that refuses only B, the state is [B] and two boxes are ticked.
            setIgnored(types.filter((type) => refused.some((value) => isSameJobType(type, value))));
            setSkillId(id);
            setPhase('ready');
          },
          fail,
        ),
      );
    }, fail);
    return () => {
      // A reply that lands after unmounting, or after the skill has changed, must not write into
      // the current state.
      active = false;
    };
  }, [dispatch, skill, types]);

  // At least one type has to stay accepted. With two types, ignoring one still allows saving and
  // ignoring both blocks it; a skill with no types blocks it too, since every() is true for an
  // empty array.
  const everyTypeIgnored = ignored !== null && types.every((type) => ignored.some((key) => isSameJobType(key, type)));
  const canSave = phase === 'ready' && ignored !== null && skillId !== null && !everyTypeIgnored && !saving;

  const save = async () => {
    if (!canSave || ignored === null || skillId === null) return;
    setSaving(true);
    setSaveFailed(false);
    if (typeof taskId === 'number' && ignored.some(isPopularJobType)) void ignoreTask(taskId);
    try {
      await Api.put(`/skills/${pathSegment(skillId)}/update_ignored_categories`, { ignored_categories: ignored });
      setSaving(false);
      navigation.goBack();
    } catch {
      // The choice stays in the state, so the button works again and a second press sends the same
      // list.
      setSaving(false);
      setSaveFailed(true);
    }
  };

  return (
    <PageContainer testID="profile-optimization-job-type-screen">
      <Header goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Body16 color="gray500" style={styles.skill}>
          {i18n.t(`skills.${skill}`, { defaultValue: skill })}
        </Body16>
        <H3 style={styles.title}>{i18n.t('completeSkillsFlowStep0.title')}</H3>
        {phase === 'loading' ? <Loader visible size="large" color="primary500" containerStyle={styles.loader} /> : null}
        {phase === 'failed' ? <NoResults image={null} title={i18n.t('error.default')} /> : null}
        {ignored !== null
          ? types.map((type) => {
              const accepted = !ignored.some((key) => isSameJobType(key, type));
              return (
                <List.Compact
                  key={`${typeof type}-${type}`}
                  title={i18n.t(`categories.${type}.name`)}
                  chevron={false}
                  divider
                  onPress={() => setIgnored((held) => (held ? toggleIgnored(held, type) : held))}
                  RightComponent={
                    <View style={styles.right}>
                      {isPopularJobType(type) ? <Tag.Small type="muted" title={i18n.t('common.popular')} /> : null}
                      <Checkbox selected={accepted} />
                    </View>
                  }
                  testID={`job-type-${type}`}
                />
              );
            })
          : null}
      </ScrollView>
      <NewDivider.Cell />
      <View style={styles.footer}>
        {saveFailed ? (
          <Body14 color="danger500" style={styles.failure} testID="job-type-save-failed">
            {i18n.t('error.default')}
          </Body14>
        ) : null}
        <ButtonV2.Large
          block
          title={i18n.t('common.save')}
          disabled={!canSave}
          loading={saving}
          onPress={() => void save()}
          testID="job-type-save"
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
  skill: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
  title: { paddingHorizontal: spacing.m, marginBottom: spacing.s },
  loader: { marginTop: spacing.xl },
  right: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  footer: { padding: spacing.m },
  failure: { marginBottom: spacing.s, textAlign: 'center' },
});

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    ProfileOptimizationJobType: ProfileOptimizationJobTypeParams;
  }
}
