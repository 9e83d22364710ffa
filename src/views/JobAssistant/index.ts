// The job assistant, cancellation and reliability as the rest of the app sees
// them: the workers and the assistant's store of booked jobs.
export { AssistantSagas } from './AssistantSagas';
export { CancellationSagas, type CancelJobAction } from './CancellationSagas';
export * from './jobAssistantOperationActions';
export { resetJobAssistantStore, useJobAssistantStore, type JobAssistantState } from './useJobAssistantStore';
