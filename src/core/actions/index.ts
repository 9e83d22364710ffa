// The one way for screens into the app's operations: every action creator of
// every feature, plus the start-up operations and the root worker.
export { init, initDb } from './startupActions';
export { rootSaga } from '../store/rootSaga';

export * from '../../views/Joblist/joblistActions';
export * from '../../views/Joblist/jobActions';
export * from '../../views/Joblist/jobAssistantQueries';
export * from './apiVersionActions';
export * from './coreActions';
export * from './zorpModeActions';
export { logError } from '../reducers/alert';
export * from './searchActions';
export * from '../../views/Account/profileActions';
export * from '../../views/Messaging/discussionsActions';
export * from '../../views/Home/homeActions';
export * from '../toasts/useToast';
export * from './modalManagerActions';
