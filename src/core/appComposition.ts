// What the app is made of, gathered for its start-up alone: the store with every subsystem's slices (and its
// workers, loaded once the first screen is drawn) and the root navigator with every subsystem's screens.
// Only start-up imports this module and the ones it gathers (lint holds it), so no subsystem can reach the
// store's or the navigation's composition back through a chain of imports.
export { persistor, store, workersStarted } from './store/store';
export { loadSignedInOpeningData, preloadSignedInStack, RootNavigator } from './navigation/RootNavigator';
