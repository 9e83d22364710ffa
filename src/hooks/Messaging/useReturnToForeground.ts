// Shared with the other tabs: the hook lives beside the app's other shared hooks.
export { createAppStateMemory, useReturnToForeground, type AppStateMemory } from '../useReturnToForeground';
