import { Api } from '../../core/api/Api';
import { takeLeadingWorker } from '../../core/sagas/takeLeadingWorker';
import { assistantPath, runAssistantOperation } from './CancellationSagas';
import { askForNewJobDateActions } from './jobAssistantOperationActions';

type AskForNewJobDateAction = ReturnType<typeof askForNewJobDateActions.start>;

/**
 * Asks the customer for a new date, from the cancel flow. The request goes once: another asked while it is on
 * its way sends nothing.
 */
export function* askForNewJobDateWorker({ payload }: AskForNewJobDateAction) {
  const { jobId, ...callbacks } = payload;
  yield* runAssistantOperation(
    askForNewJobDateActions,
    () => Api.post(assistantPath(jobId, 'ask_for_new_date')),
    (reply) => reply,
    callbacks,
  );
}

export const AssistantSagas = [takeLeadingWorker(askForNewJobDateActions.type, askForNewJobDateWorker)];
