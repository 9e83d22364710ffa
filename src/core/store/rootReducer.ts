import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';
import { ACCOUNT_SWITCHED } from '../actions/accountSwitched';
import { SESSION_CLEARED } from '../actions/sessionCleared';
import { alert } from '../reducers/alert';
import { bottomCounters } from '../reducers/bottomCounters';
import { keyboard } from '../reducers/keyboard';
import { loading } from '../reducers/loading';
import { modalManager } from '../reducers/modalManager';
import { legalDocuments, proStatus, user } from '../../views/Account';
import { schedules } from '../../views/Calendar';
import { activity, home } from '../../views/Home';
import { joblist } from '../../views/Joblist';
import { contact, discussions, faq, userNotifications } from '../../views/Messaging';
import { mandatory, register } from '../../views/Session';
import { skills } from '../../views/Skills';
import { direct, wallet } from '../../views/Wallet';

/** The 21 slices, in the order every action runs through them. */
export const slices = {
  loading,
  modalManager,
  register,
  alert,
  user,
  legalDocuments,
  wallet,
  joblist,
  proStatus,
  discussions,
  activity,
  userNotifications,
  bottomCounters,
  keyboard,
  skills,
  faq,
  direct,
  contact,
  schedules,
  home,
  mandatory,
};

const combined = combineReducers(slices);

// The state the slices give is the one every screen reads: a slice added here without its line in RootState,
// or a line without its slice, fails to compile.
type SlicesState = ReturnType<typeof combined>;
const sameState: [SlicesState, RootState] extends [RootState, SlicesState] ? true : never = true;
void sameState;

/**
 * The root reducer. When the session ends on the device, or the app starts
 * or stops acting as another account, every slice goes back to its start
 * value, except the device's own state: the keyboard height, and the dialogs,
 * which drop their account data themselves. A switch keeps the
 * administrator-mode flag, which only entering and leaving the mode change.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if ((action.type === SESSION_CLEARED || action.type === ACCOUNT_SWITCHED) && state !== undefined) {
    const next = combined({ keyboard: state.keyboard, modalManager: state.modalManager } as RootState, action);
    return action.type === ACCOUNT_SWITCHED ? { ...next, user: { ...next.user, zorp: state.user.zorp } } : next;
  }
  return combined(state, action);
}
