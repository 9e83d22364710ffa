import * as actions from '..';

// Every operation of the built feature modules that screens reach through the index.
const BUILT_OPERATIONS = [
  // job list
  'getCommentedJobs',
  'getIgnoredJobs',
  'getJoblist',
  'getPostulatedJobs',
  'joblistHaveNewJobs',
  'viewedJobs',
  // version check, core operations, error banner, searches
  'getApiVersion',
  'getBottomNavigatorCounters',
  'getVerifyCode',
  'openNotification',
  'postAskVerifyCode',
  'reportBug',
  'setZorpMode',
  'logError',
  'getAddressDetails',
  'getSearchAddress',
  'getSearchCities',
  // profile
  'getProfile',
  // job details, offers, comments and the job assistant
  'acceptChangeDateRequest',
  'editJobOffer',
  'getJobComments',
  'getJobDetails',
  'getScheduleJob',
  'postJobOffer',
  'postReportJob',
  'postSendJobComments',
  'putIgnoreJob',
  'refuseChangeDateRequest',
  'removeJobOffer',
  'useAskForNewJobDate',
  'useAskForPayment',
  'useConfirmJob',
  'useDistanceAndDuration',
  'useJobData',
  'useMarkJobAsDone',
  'useMarkJobAsSeen',
  'useReportDelay',
  // discussions, comment reports, home, toasts, store review
  'getDiscussions',
  'putReportComment',
  'getHome',
  'getCustomerProfile',
  'useToast',
  'showReviewModal',
  // wallet
  'getWallet',
  'getWaitingPayments',
  'getTransfertDetails',
  'postCreatePayoutIban',
  'postCreatePayout',
  'getJobberFees',
  'putUpdateKyc',
];

describe('the actions index', () => {
  it('holds the start-up operations and the root worker', () => {
    expect(typeof actions.init).toBe('function');
    expect(typeof actions.initDb).toBe('function');
    expect(typeof actions.rootSaga).toBe('function');
  });

  it.each(BUILT_OPERATIONS)('offers %s', (name) => {
    expect(typeof (actions as Record<string, unknown>)[name]).toBe('function');
  });
});
