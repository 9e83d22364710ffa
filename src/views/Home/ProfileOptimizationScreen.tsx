import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  Body16,
  BottomModal,
  type BottomModalHandle,
  ButtonV2,
  colors,
  Controls,
  i18n,
  Loader,
  PageContainer,
  ScrollableContainer,
  spacing,
  type TabSceneV2,
} from 'quillmar-ui';

import { ProfileOptimizationHeader } from '../../components/Home/dashboard/ProfileOptimizationHeader';
import { ProfileOptimizationTaskRow } from '../../components/Home/dashboard/ProfileOptimizationTaskRow';
import { Api } from '../../core/api/Api';
import { pathSegment } from '../../core/api/pathSegment';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { reportError } from '../../core/services/crashReports';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { findSkillId } from '../Skills';
import {
  type ProfileOptimizationData,
  type ProfileOptimizationTask,
  redirectionOf,
  skillTaskParams,
  tasksByTab,
} from './profileOptimizationTasks';

/**
 * Sets a task aside on the server. Nothing waits for it and the provider is not told of a failure: the task
 * then comes back with the next load of the list.
 */
export const ignoreTask = (taskId: number) => Api.put(`/tasks/${pathSegment(taskId)}/ignore`).catch(reportError);

const SHEETS = {
  export: {
    title: 'profileOptimization.exportJobs',
    text: 'Synchronisez automatiquement vos jobs à venir dans le calendrier de votre téléphone.',
    button: 'Exporter mes jobs',
  },
  import: {
    title: 'profileOptimization.importEvents',
    text: "Cela vous évite d'être réservé lorsque vous êtes occupé.",
    button: 'Importer mes évènements',
  },
} as const;

type Open = (route: string, params?: Record<string, unknown>) => void;

/**
 * The optimisation tasks in two tabs, to do and done, under the rate and the progress of each category; a task
 * to do opens the screen or the sheet where it is carried out. The list is read again at every visit.
 */
export function ProfileOptimizationScreen({ navigation }: LoggedScreenProps<'ProfileOptimization'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [data, setData] = useState<ProfileOptimizationData | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetTitle, setSheetTitle] = useState('');
  const sheet = useRef<BottomModalHandle>(null);
  // Tasks name their routes as the server sends them; every one of them is a route of the signed-in stack.
  const open: Open = (name, params) => (navigation as unknown as { navigate: Open }).navigate(name, params);

  const load = useCallback(
    () =>
      Api.get<{ data?: ProfileOptimizationData }>('/tasks').then(
        (response) => {
          const payload = response.data?.data;
          if (payload && Array.isArray(payload.tasks)) setData(payload);
        },
        () => undefined,
      ),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      void load().finally(() => setFirstLoad(false));
    }, [load]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };

  /** Sets a task aside: it moves to the done tab at once (the counts stay as loaded) and the server is told. */
  const setAside = (task: ProfileOptimizationTask) => {
    setData((held) =>
      held
        ? { ...held, tasks: held.tasks.map((entry) => (entry.id === task.id ? { ...entry, state: 'ignored' } : entry)) }
        : held,
    );
    void ignoreTask(task.id);
  };

  const openSheet = (task: ProfileOptimizationTask, kind: keyof typeof SHEETS) => {
    const copy = SHEETS[kind];
    setSheetTitle(i18n.t(copy.title));
    sheet.current?.open(
      <View style={styles.sheet} testID={`optimization-sheet-${kind}`}>
        <Body16>{copy.text}</Body16>
        <ButtonV2.Large
          block
          title={copy.button}
          onPress={() => sheet.current?.close(() => open('Calendar', { openMenuOnFocus: true }))}
          testID="optimization-sheet-main"
        />
        <ButtonV2.Large
          block
          type="minimal"
          title="Plus tard"
          override={{ Title: { color: colors.gray500 } }}
          onPress={() => sheet.current?.close(() => setAside(task))}
          testID="optimization-sheet-later"
        />
      </View>,
    );
  };

  const openTask = (task: ProfileOptimizationTask) => {
    const redirection = redirectionOf(task, data?.auto_postulation_active === true);
    if (!redirection) return;
    if (redirection.kind === 'sheet') {
      openSheet(task, redirection.sheet);
      return;
    }
    if (redirection.kind === 'route') {
      open(redirection.route, redirection.params);
      return;
    }
    const key = task.skill ?? '';
    // A task names its skill by key; the skill screens are opened with the provider's own id of that skill.
    dispatch(findSkillId(key)).then(
      (id) => open('MandatorySkillsNavigator', skillTaskParams(redirection.screen, key, id)),
      (error: unknown) => {
        reportError(error);
        open('MandatorySkillsNavigator', { initialRouteName: 'MandatorySkillsList' });
      },
    );
  };

  const tabs = data ? tasksByTab(data.tasks) : { toDo: [], done: [] };
  const renderTasks = (tasks: readonly ProfileOptimizationTask[], done: boolean) => (
    <View testID={done ? 'optimization-done-tasks' : 'optimization-todo-tasks'}>
      {tasks.map((task) => (
        <ProfileOptimizationTaskRow
          key={task.id}
          title={task.title}
          body={task.body}
          category={task.category}
          percentage={task.percentage}
          done={done}
          onPress={() => openTask(task)}
          testID={`optimization-task-${task.id}`}
        />
      ))}
    </View>
  );
  const scenes: TabSceneV2[] = [
    { title: `${i18n.t('common.toDo')} (${tabs.toDo.length})`, view: () => renderTasks(tabs.toDo, false) },
    { title: `${i18n.t('common.terminated')} (${tabs.done.length})`, view: () => renderTasks(tabs.done, true) },
  ];

  return (
    <PageContainer testID="profile-optimization-screen">
      <ScrollableContainer
        title={i18n.t('common.profileOptimization')}
        goBack={() => navigation.goBack()}
        override={{
          ScrollView: {
            refreshControl: (
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary500} />
            ),
          },
        }}
        testID="profile-optimization-scroll"
      >
        {firstLoad && !data ? <Loader visible size="large" color="primary500" containerStyle={styles.loader} /> : null}
        {data ? (
          <View testID="profile-optimization-content">
            <ProfileOptimizationHeader
              uncompletedTasksCount={data.uncompleted_tasks_count}
              optimizationRate={data.optimization_rate}
              tasksCategoriesData={data.tasks_categories_data}
            />
            <Controls.Tab renderScene={scenes} />
          </View>
        ) : null}
      </ScrollableContainer>
      <BottomModal ref={sheet} title={sheetTitle} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: spacing.xl },
  sheet: { padding: spacing.m, gap: spacing.s },
});
