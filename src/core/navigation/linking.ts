import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { config } from '../config';
import { deepLinksOpen } from './deepLinkGate';
import { navigationRef } from './navigationService';
import { isWebRoutePath, skillsStackWebScreens, webRouteScreens } from './webRoutes';
import { paramMembers } from './routeParams';

/** Every deep link's path starts with this, then a screen number and, for some screens, an id. */
export const DEEP_LINK_PATH = 'redirections/daduro_ror';

const path = (screen: number, parameter?: string) =>
  parameter ? `${DEEP_LINK_PATH}/${screen}/:${parameter}` : `${DEEP_LINK_PATH}/${screen}`;

/** Parameters that carry an id: a link whose id is not a positive whole number opens nothing. */
const ID_PARAMETERS = ['discussionId', 'relationId', 'id', 'jobId', 'disputeId'] as const;

export function isPositiveId(value: unknown): boolean {
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value);
}

export const linkingScreens = {
  LoggedNavigator: {
    initialRouteName: 'BottomNavigator',
    screens: {
      BottomNavigator: {
        screens: {
          Menu: path(8),
          Home: path(9),
          Messages: path(10),
          Calendar: path(27),
          Joblist: path(31),
        },
      },
      JobDetailsV2: path(2, 'jobId'),
      Chat: path(3, 'discussionId'),
      EditWallet: path(6),
      EditNotifications: path(11),
      ProStatusNavigator: { screens: { GetProStatus: path(12) } },
      MandatoryRegisterAvatar: path(13),
      RelationDetails: path(16, 'relationId'),
      VorlaDirectInvoices: path(17, 'relationId'),
      VorlaDirectPaymentList: path(18, 'relationId'),
      Faq: path(21),
      Contact: path(22),
      Evaluations: path(23),
      Tickets: path(24),
      TicketChat: path(25, 'id'),
      JobAssistant: path(26, 'jobId'),
      Reliability: path(28),
      ReliabilityDisputeDetails: path(29, 'disputeId'),
      EditInstantBooking: path(30),
      EditInterventionZone: path(32),
      MandatorySkillsNavigator: { screens: { MandatorySkillsList: path(33) } },
    },
  },
} as const;

const DEEP_LINKED = Object.keys(linkingScreens.LoggedNavigator.screens);

/**
 * In the browser every other screen of the signed-in stack has an address too, so that the address bar follows
 * the screens and a reload opens the same screen again.
 */
const screens =
  Platform.OS === 'web'
    ? {
        LoggedNavigator: {
          ...linkingScreens.LoggedNavigator,
          screens: {
            ...webRouteScreens(DEEP_LINKED),
            ...linkingScreens.LoggedNavigator.screens,
            MandatorySkillsNavigator: { screens: skillsStackWebScreens(path(33)) },
          },
        },
      }
    : linkingScreens;

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

/** Walks a navigation state built from a link and says whether every id in it is sound. */
function idsAreSound(state: State | undefined): boolean {
  if (!state) return true;
  return state.routes.every((route) => {
    const params = paramMembers(route.params);
    for (const name of ID_PARAMETERS) {
      if (!(name in params)) continue;
      if (!isPositiveId(params[name])) return false;
    }
    return idsAreSound(route.state as State | undefined);
  });
}

/** Whether a path is one of the app's deep links at all. */
function isDeepLinkPath(pathAndQuery: string): boolean {
  return pathAndQuery.replace(/^\/+/, '').startsWith(`${DEEP_LINK_PATH}/`);
}

/** Whether a path is a page of the sign-in stack. */
function isSignInPath(pathAndQuery: string): boolean {
  return /^\/*LoginRegisterNavigator(?:[/?#]|$)/.test(pathAndQuery);
}

/**
 * A chat reopened from its address (a reload) has the Messages tab beneath it, as when it is opened from the
 * list of discussions, so that its way back leads there.
 */
function withMessagesUnderChat(state: State): State {
  const logged = state.routes[0];
  const routes = logged?.name === 'LoggedNavigator' ? (logged.state as State | undefined)?.routes : undefined;
  if (!routes || routes.length !== 2 || routes[1].name !== 'Chat') return state;
  const [tabs, chat] = routes;
  if (tabs.name !== 'BottomNavigator' || tabs.params !== undefined || tabs.state !== undefined) return state;
  const loggedState = {
    ...(logged.state as State),
    routes: [{ ...tabs, params: { initialRouteName: 'Messages' } }, chat],
  };
  return { ...state, routes: [{ ...logged, state: loggedState }, ...state.routes.slice(1)] } as State;
}

type PathState = Parameters<typeof getPathFromState>[0];

/**
 * A navigation state without the parameters that are callbacks: a screen
 * handed a function (what to run once it is done) keeps it, but the address
 * bar of the web build never shows its code.
 */
export function withoutCallbacks(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params ? paramMembers(route.params) : undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value !== 'function'))
        : undefined;
      return {
        ...route,
        ...(params ? { params: kept } : {}),
        ...(route.state ? { state: withoutCallbacks(route.state as PathState) } : {}),
      };
    }),
  } as PathState;
}

/**
 * The deep-link table. Links lead into the signed-in stack only, so they open
 * nothing while nobody is signed in.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['qlmjobber://', ...config.DEEP_LINK_ORIGINS],
  config: { screens: screens as never },
  getPathFromState(state, options) {
    return getPathFromState(withoutCallbacks(state), options);
  },
  getStateFromPath(pathAndQuery, options) {
    const gallery = config.KIT_GALLERY ? /^\/*kit-gallery\/(forms|widgets|composites)\/?$/.exec(pathAndQuery) : null;
    if (gallery) return { routes: [{ name: 'KitGallery', params: { kind: gallery[1] } }] };
    if (config.KIT_GALLERY && /^\/*kit-gallery\/app\/?$/.test(pathAndQuery)) {
      return { routes: [{ name: 'AppComponentsGallery' }] };
    }
    if (config.KIT_GALLERY && /^\/*kit-gallery\/calendar\/?$/.test(pathAndQuery)) {
      return { routes: [{ name: 'CalendarGallery' }] };
    }
    // A sign-in page the browser's history brings back over a session (after a reload, when the history no longer
    // holds its navigation state): it is read as the sign-in stack's, which the history rule then steps past.
    if (Platform.OS === 'web' && deepLinksOpen() && navigationRef.isReady() && isSignInPath(pathAndQuery)) {
      return { routes: [{ name: 'LoginRegisterNavigator' }] };
    }
    // Only the app's own link paths (and, in the browser, its screens' addresses) open a screen; anything else
    // keeps the app where it is.
    const ownPath =
      isDeepLinkPath(pathAndQuery) || (Platform.OS === 'web' && isWebRoutePath(pathAndQuery, DEEP_LINKED));
    if (!deepLinksOpen() || !ownPath) return undefined;
    const state = getStateFromPath(pathAndQuery, options);
    if (!state || !idsAreSound(state as State)) return undefined;
    return Platform.OS === 'web' ? withMessagesUnderChat(state as State) : state;
  },
};
