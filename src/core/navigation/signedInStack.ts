import { lazyScreen } from './lazyScreen';

/**
 * The signed-in stack and what its tabs draw, in a file of their own: fetched by the first signed-in screen,
 * or as soon as the start finds a session, beside the catalogue and the fonts.
 */
export const signedInStack = lazyScreen(
  () =>
    import('./LoggedNavigator').then((module) => {
      // The screens it opens on are fetched beside it.
      module.preloadOpeningScreens();
      return module;
    }),
  'LoggedNavigator',
);
