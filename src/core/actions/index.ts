// The one way for screens into the app's operations: every action creator of
// every feature, plus the start-up operations and the root worker.
export { init, initDb } from './startupActions';
export { rootSaga } from '../store/rootSaga';

export {
  getCommentedJobs,
  getIgnoredJobs,
  getJoblist,
  getPostulatedJobs,
  joblistHaveNewJobs,
  viewedJobs,
  acceptChangeDateRequest,
  editJobOffer,
  getCustomerProfile,
  getJobComments,
  getJobDetails,
  getScheduleJob,
  postJobOffer,
  postReportJob,
  postSendJobComments,
  putIgnoreJob,
  putReportComment,
  refuseChangeDateRequest,
  removeJobOffer,
} from '../../views/Joblist';
export {
  useAskForNewJobDate,
  useAskForPayment,
  useConfirmJob,
  useDistanceAndDuration,
  useJobData,
  useMarkJobAsDone,
  useMarkJobAsSeen,
  useReportDelay,
} from '../../views/JobAssistant';
export * from './apiVersionActions';
export * from './coreActions';
export * from './zorpModeActions';
export { logError } from '../reducers/alert';
export * from './searchActions';
export { getLegalDocuments, getNotifications, getProfile, putChangeNotification } from '../../views/Account';
export {
  createMessage,
  getDiscussions,
  getMessages,
  getUserNotifications,
  putReadUserNotifications,
} from '../../views/Messaging';
export { getHome } from '../../views/Home';
export {
  getJobberFees,
  getTransfertDetails,
  getWaitingPayments,
  getWallet,
  postCreatePayout,
  postCreatePayoutIban,
  putUpdateKyc,
} from '../../views/Wallet';
export * from '../toasts/useToast';
export * from './modalManagerActions';
