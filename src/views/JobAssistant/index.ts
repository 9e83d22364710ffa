// The job assistant, cancellation and reliability as the rest of the app sees
// them: the workers and their operations, the assistant's store of booked jobs and its
// small interface for the job list's loaders. Only re-exports: importing a
// name runs no screen.

export { AssistantSagas } from './AssistantSagas';
export { CancellationSagas, type CancelJobAction } from './CancellationSagas';
export * from './jobAssistantOperationActions';
export type { CancellationData, CancellationDisputeReply } from './assistantReplySchemas';
export type { PickedFile } from './attachmentForm';
export {
  jobAssistantStore,
  useAssistantJob,
  useAssistantJobs,
  useTravelEstimate,
  type JobAssistantStoreWriter,
} from './jobAssistantStore';
export {
  TRAVEL_TIME_UNAVAILABLE,
  useAskForNewJobDate,
  useAskForPayment,
  useConfirmJob,
  useDistanceAndDuration,
  useJobData,
  useMarkJobAsDone,
  useMarkJobAsSeen,
  useReportDelay,
} from './jobAssistantQueries';
export { jobKeyOf, resetJobAssistantStore, useJobAssistantStore, type JobAssistantState } from './useJobAssistantStore';
