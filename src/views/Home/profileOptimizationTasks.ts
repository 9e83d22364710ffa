import type { OptimizationCategory } from '../../components/Home/dashboard/optimizationCategories';
import { ADVICE_TYPES } from './optimizationAdvice';

export type TaskState = 'uncompleted' | 'completed' | 'ignored';

/** One task that would make the profile more effective, as GET "/tasks" lists it. */
export interface ProfileOptimizationTask {
  id: number;
  title: string;
  body: string;
  category: OptimizationCategory | (string & {});
  /** The share of the optimisation rate the task brings. */
  percentage: number;
  state: TaskState | (string & {});
  /** What a tap opens. */
  redirection: string;
  /** The skill key of a skill task. */
  skill?: string | null;
}

export interface ProfileOptimizationData {
  tasks: ProfileOptimizationTask[];
  uncompleted_tasks_count: number;
  optimization_rate: number;
  tasks_categories_data: unknown;
  auto_postulation_active: boolean;
}

/** Tasks still to do, and tasks done or set aside; a task of any other state is in neither. */
export function tasksByTab(tasks: readonly ProfileOptimizationTask[]) {
  return {
    toDo: tasks.filter((task) => task.state === 'uncompleted'),
    done: tasks.filter((task) => task.state === 'completed' || task.state === 'ignored'),
  };
}

/** The skills stack's single-field screens that skill tasks open, by redirection key. */
const SKILL_FIELD_SCREENS = {
  skill_pricing: 'EditSkillHourlyRate',
  skill_description: 'EditSkillDescription',
  skill_diploma: 'EditSkillDiploma',
  skill_experience: 'EditSkillExperience',
  skill_commitments: 'EditSkillCommitments',
} as const;

const SKILL_EDIT_KEYS = ['skill_stuffs', 'vehicles', 'skill', 'skill_jobs'];

const ADVICE_KEYS: readonly string[] = ADVICE_TYPES;

/** What a tap on a task does: open a route, open one of the screen's two calendar sheets, or nothing. */
export type TaskRedirection =
  | { kind: 'route'; route: string; params?: Record<string, unknown> }
  | { kind: 'skill'; screen: 'MandatorySkillsEdit' | (typeof SKILL_FIELD_SCREENS)[keyof typeof SKILL_FIELD_SCREENS] }
  | { kind: 'sheet'; sheet: 'export' | 'import' }
  | null;

const route = (name: string, params?: Record<string, unknown>): TaskRedirection => ({
  kind: 'route',
  route: name,
  ...(params ? { params } : {}),
});

/**
 * Where a task leads, by its redirection key. Skill tasks lead to a page of the skills stack, which the screen
 * opens with the provider's own skill id for the task's skill key (`skillTaskParams`).
 */
export function redirectionOf(task: ProfileOptimizationTask, instantBookingActive: boolean): TaskRedirection {
  const key = task.redirection;
  if (Object.hasOwn(SKILL_FIELD_SCREENS, key)) {
    return { kind: 'skill', screen: SKILL_FIELD_SCREENS[key as keyof typeof SKILL_FIELD_SCREENS] };
  }
  if (SKILL_EDIT_KEYS.includes(key)) return { kind: 'skill', screen: 'MandatorySkillsEdit' };
  if (ADVICE_KEYS.includes(key)) return route('ProfileOptimizationInfos', { type: key });
  switch (key) {
    case 'skill_instant_booking':
      return instantBookingActive
        ? { kind: 'skill', screen: 'MandatorySkillsEdit' }
        : route('MandatoryInstantBookingNavigator');
    case 'skills':
      return route('MandatorySkillsNavigator', { initialRouteName: 'MandatorySkillsList' });
    case 'skill_ignored_categories':
      return route('ProfileOptimizationJobType', { skill: task.skill ?? '', taskId: task.id });
    case 'visibility_score':
      return route('Reliability');
    case 'avatar':
      return route('MandatoryRegisterAvatar');
    case 'pro_badge':
      return route('ProStatusNavigator', { initialRouteName: 'Onboarding' });
    case 'phone_confirmation':
      return route('VerifyPhoneNumber', task.skill ? { skill: task.skill } : undefined);
    case 'schedule_weekly':
      return route('MandatoryAvailabilityNavigator', {
        initialRouteName: 'MandatoryAvailabilityFlow',
        fromMandatory: false,
      });
    case 'schedule_saturday':
      return route('MandatoryAvailabilityNavigator', {
        screen: 'MandatoryAvailabilityCompleteDay',
        params: { day: 'saturday', data: null, taskId: task.id },
      });
    case 'schedule_confirm':
      return route('Calendar', { openConfirmScheduleOnFocus: true });
    case 'notifications':
      return route('EditNotifications');
    case 'sync_jobs_to_calendar_parameter':
      return { kind: 'sheet', sheet: 'export' };
    case 'sync_events_from_calendar_parameter':
      return { kind: 'sheet', sheet: 'import' };
    case 'wallet':
      return route('EditWallet');
    case 'reviews':
      return route('Evaluations');
    case 'id_documents':
      return route('EditIdentityDocuments');
    case 'personal_informations':
      return route('EditProfil');
    case 'instant_booking_parameters':
      return route('EditInstantBooking');
    default:
      return null;
  }
}

/** The skills stack opened on `screen` for the provider's skill `id` of key `skill`. */
export function skillTaskParams(screen: string, skill: string, id: number) {
  return { screen, params: { skill, id } };
}
