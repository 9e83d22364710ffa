import { Api } from '../../core/api/Api';
import { takeJoinedWorker } from '../../core/sagas/takeJoinedWorker';
import { assistantPath, requestKey, runAssistantOperation } from './CancellationSagas';
import { askForNewJobDateActions } from './jobAssistantOperationActions';
import { jobKeyOf } from './useJobAssistantStore';

type AskForNewJobDateAction = ReturnType<typeof askForNewJobDateActions.start>;

/** Asks the customer for a new date, from the cancel flow. */
export function* askForNewJobDateWorker({ payload }: AskForNewJobDateAction) {
  const { jobId, ...callbacks } = payload;
  return yield* runAssistantOperation(
    askForNewJobDateActions,
    () => Api.post(assistantPath(jobId, 'ask_for_new_date')),
    (reply) => reply,
    callbacks,
  );
}

/** The request goes once per job: asked again while it is on its way, it joins the first and gets its answer. */
export const AssistantSagas = [
  takeJoinedWorker(
    askForNewJobDateActions.type,
    ({ payload }: AskForNewJobDateAction) => requestKey({ jobId: jobKeyOf(payload.jobId) ?? payload.jobId }),
    askForNewJobDateWorker,
  ),
];
