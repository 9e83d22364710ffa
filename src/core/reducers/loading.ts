import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../actions/actionTypes';
import { errorOf, memberOf, resultOf } from '../actions/outcomeTypes';
import { sagaActionTypes } from '../actions/sagaActionTypes';

/**
 * Busy flags of the remote operations that screens show progress for. A flag
 * rises on its operation's bare type and falls on either outcome type,
 * whether an action creator or a background worker runs the operation.
 */
export const loadingFlags = [
  // App core
  'getApiVersion',
  'getSearchCities',
  'getVerifyCode',
  'postAskVerifyCode',
  'postNewBug',

  // Job list and job details
  'getJoblist',
  'getPostulatedJobs',
  'getCommentedJobs',
  'getIgnoredJobs',
  'getJobDetails',
  'postJobOffer',
  'getJobComments',
  'postSendJobComments',
  'getScheduleJob',
  'delJobOffer',
  'putIgnoreJob',
  'getCustomerProfile',
  'acceptChangeDateRequest',
  'refuseChangeDateRequest',

  // Calendar and availability
  'getAvailability',
  'confirmAvailability',
  'postTemporaryAvailability',
  'postCreateHolidays',
  'putChangeHolidays',
  'deleteHolidays',
  'updateCalendarEventsToAvailableState',
  'updateCalendarEventsToUnavailableState',
  'updateSchedulePreferences',

  // Job assistant, cancellation and reliability
  'cancelJob',
  'createCancellationDispute',
  'getCancellationData',

  // Conversations, notifications and support
  'getDiscussions',
  'refreshDiscussions',
  'getMessages',
  'createMessage',
  'getUserNotifications',
  'postContactSav',
  'getFaqData',
  'getContactTickets',
  'getContactTicketData',
  'postContactSendMessage',
  'getMoreContactTickets',

  // Sign-in, onboarding and mandatory registration
  'verifyEmail',
  'register',
  'loginEmail',
  'putPersonalInformations',
  'putPersonalProfilPicture',
  'putPersonalIdentityCard',
  'putPersonalVitalCard',
  'getFlowStatus',
  'lostPassword',
  'logout',
  'deleteAccount',

  // Skills catalogue and skill editing
  'getSkillsInformations',
  'editSkillsInformationsLanguages',
  'editSkillsInformationsAidCertificate',
  'editSkillsInformations',
  'getCreatedSkills',
  'getSkillData',
  'editSkillHourlyRate',
  'editSkillDiploma',
  'editSkillExperience',
  'editSkillIgnoredJobs',
  'editSkillDescription',
  'editSkillStuff',
  'editSkillStuffs',
  'editSkillsCommitments',
  'editSkillsState',
  'editSkillsProfessorInformation',

  // Wallet, payouts and direct relations
  'getWallet',
  'getWalletInfinite',
  'getWaitingPayments',
  'getWaitingPaymentsInfinite',
  'putAskForPayment',
  'postCreatePayoutIban',
  'postCreatePayout',
  'putUpdateKyc',
  'getTransfertDetails',
  'getJobberFees',
  'getRelationData',
  'getRelationPayments',
  'getRelationInvoices',

  // Account and profile settings
  'getProfile',
  'putChangeEmail',
  'putChangePassword',
  'putChangePhoneNumber',
  'putChangeProfessionalStatus',
  'putChangeDescription',
  'putChangeSkillDescription',
  'putChangeIdentityCard',
  'putChangeVitalCard',
  'getMissingElements',
  'getLegalDocuments',
  'putChangeFirstName',
  'putChangeLastName',
  'putChangeBirthDate',
  'putChangeSex',
  'getEvaluations',
  'getEvaluationsInfinite',
  'getNotifications',
  'postProStatus',
  'getProStatus',
  'getProfileInformations',
  'putUpdateAddress',
  'getProfilePenalty',
  'putChangeInterventionArea',
  'getInstantBookingPreference',

  // Home and account dashboard
  'getCalendar',
  'getHome',
  'getVorlaDirectRecurrent',
  'getHomeMore',
] as const;

export type LoadingFlag = (typeof loadingFlags)[number];

export type LoadingState = Readonly<Record<LoadingFlag, boolean>>;

// Their screens open in their loading state, before the first request.
const flagsBusyAtStart: readonly LoadingFlag[] = [
  'getJoblist',
  'getPostulatedJobs',
  'getCommentedJobs',
  'getDiscussions',
];

export const initialLoadingState: LoadingState = Object.freeze(
  Object.fromEntries(loadingFlags.map((flag) => [flag, flagsBusyAtStart.includes(flag)])) as Record<
    LoadingFlag,
    boolean
  >,
);

// Flags whose names do not follow the lower camel case of their type.
const flagNameExceptions: Readonly<Record<string, LoadingFlag>> = {
  [sagaActionTypes.PUT_PERSONAL_PROFILE_PICTURE]: 'putPersonalProfilPicture',
  [actionTypes.EDIT_SKILL_COMMITMENTS]: 'editSkillsCommitments',
  [sagaActionTypes.EDIT_SKILL_STATE]: 'editSkillsState',
  [sagaActionTypes.EDIT_SKILL_STUFFS]: 'editSkillStuffs',
  [actionTypes.EDIT_SKILL_PROFESSOR_INFORMATION]: 'editSkillsProfessorInformation',
};

/** `PUT_CHANGE_EMAIL` gives `putChangeEmail`. */
function lowerCamelCase(type: string): string {
  const [first, ...rest] = type.toLowerCase().split('_');
  return first + rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('');
}

const flagNames: ReadonlySet<string> = new Set(loadingFlags);
const isLoadingFlag = (name: string): name is LoadingFlag => flagNames.has(name);

type FlagChange = { readonly flag: LoadingFlag; readonly busy: boolean };

// Bare type → its flag raised; each outcome type → the same flag lowered.
// Built once from both tables; the three types they share land on one entry.
const changeByType: ReadonlyMap<string, FlagChange> = (() => {
  const changes = new Map<string, FlagChange>();
  for (const type of [...Object.values(actionTypes), ...Object.values(sagaActionTypes)]) {
    const flag = flagNameExceptions[type] ?? lowerCamelCase(type);
    if (!isLoadingFlag(flag)) continue;
    changes.set(type, { flag, busy: true });
    changes.set(resultOf(type), { flag, busy: false });
    changes.set(errorOf(type), { flag, busy: false });
  }
  return changes;
})();

const discussionOutcomes: ReadonlySet<string> = new Set([
  resultOf(actionTypes.GET_DISCUSSIONS),
  errorOf(actionTypes.GET_DISCUSSIONS),
]);

/**
 * The `loading` slice. A handled type gives a new record (even when no value
 * changes); any other type gives back the very same record.
 */
export function loading(state: LoadingState = initialLoadingState, action: UnknownAction): LoadingState {
  // The discussion list has two flags: a load with `refresh` true (the
  // pull-to-refresh) raises `getDiscussions`, any other load (also one
  // without `refresh`) raises `refreshDiscussions`; only one is up at a time.
  if (action.type === actionTypes.GET_DISCUSSIONS) {
    const refresh = memberOf((action as { payload?: unknown }).payload, 'refresh') === true;
    return { ...state, getDiscussions: refresh, refreshDiscussions: !refresh };
  }
  if (discussionOutcomes.has(action.type)) {
    return { ...state, getDiscussions: false, refreshDiscussions: false };
  }
  const change = changeByType.get(action.type);
  if (!change) return state;
  return { ...state, [change.flag]: change.busy };
}
