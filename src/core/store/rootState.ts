import type { AlertState } from '../reducers/alert';
import type { BottomCountersState } from '../reducers/bottomCounters';
import type { KeyboardState } from '../reducers/keyboard';
import type { LoadingState } from '../reducers/loading';
import type { ModalManagerState } from '../reducers/modalManager';

/**
 * The store's state, slice by slice, as screens and selectors read it. Core's own slices are listed here; each
 * subsystem adds its slices where it defines them, so that reading the state needs no import of the store's
 * composition:
 *
 *     declare module '../../core/store/rootState' {
 *       interface RootState {
 *         user: UserState;
 *       }
 *     }
 *
 * The root reducer checks that its slices give exactly this state.
 */
export interface RootState {
  loading: LoadingState;
  modalManager: ModalManagerState;
  alert: AlertState;
  bottomCounters: BottomCountersState;
  keyboard: KeyboardState;
}
