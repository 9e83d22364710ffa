// The Messaging screens' path to the app-wide hook, which the Calendar tab follows too.
export { type AppStateMemory, createAppStateMemory, useReturnToForeground } from '../useReturnToForeground';
