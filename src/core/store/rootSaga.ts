import { all } from 'redux-saga/effects';

import { ModalManagerSagas } from '../sagas/ModalManagerSagas';
import { ProfileSagas } from '../../views/Account/ProfileSagas';
import { SchedulesSagas } from '../../views/Calendar/SchedulesSagas';
import { AssistantSagas } from '../../views/JobAssistant/AssistantSagas';
import { CancellationSagas } from '../../views/JobAssistant/CancellationSagas';
import { FlowSagas } from '../../views/Session/FlowSagas';
import { SessionSagas } from '../../views/Session/SessionSagas';
import { UsersSagas } from '../../views/Session/UsersSagas';
import { SkillsSagas } from '../../views/Skills/SkillsSagas';
import { WalletSagas } from '../../views/Wallet/WalletSagas';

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
