import { all } from 'redux-saga/effects';

import { ModalManagerSagas } from '../sagas/ModalManagerSagas';
import { ProfileSagas } from '../../views/Account';
import { SchedulesSagas } from '../../views/Calendar';
import { AssistantSagas, CancellationSagas } from '../../views/JobAssistant';
import { FlowSagas, SessionSagas, UsersSagas } from '../../views/Session';
import { SkillsSagas } from '../../views/Skills';
import { WalletSagas } from '../../views/Wallet';

/**
 * Runs every take-latest worker of the ten lists for the whole run: a new
 * action of a type cancels the worker still running on the previous one.
 */
export function* rootSaga() {
  yield all([
    ...SessionSagas,
    ...UsersSagas,
    ...ProfileSagas,
    ...FlowSagas,
    ...SchedulesSagas,
    ...ModalManagerSagas,
    ...WalletSagas,
    ...SkillsSagas,
    ...CancellationSagas,
    ...AssistantSagas,
  ]);
}
