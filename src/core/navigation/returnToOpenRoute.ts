import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

let freshKeys = 0;

/**
 * The stack rule of every navigation (not a push): a name already in the
 * stack returns to the newest route of that name, closes the routes above it
 * and hands it the new parameters. When those parameters are not the ones the
 * route holds (another job, say), the route gets a new identity, so its screen
 * starts afresh rather than keeping what it held for the old ones.
 */
export function returnToOpenRoute<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(
      state: StackState,
      action: Action,
      options: RouterConfigOptions,
    ): StackState | PartialState<StackState> | null {
      const payload: object | undefined = action.payload;
      if (action.type !== 'NAVIGATE' || (payload && 'pop' in payload && payload.pop === false)) {
        return original.getStateForAction(state, action, options);
      }
      const next = original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      if (next === null || next.stale !== false) return next;
      const target = next.routes[next.index];
      const before = state.routes.find((route) => route.key === target.key);
      if (!before || sameValue(before.params, target.params)) return next;
      freshKeys += 1;
      const routes = [...next.routes];
      routes[next.index] = { ...target, key: `${target.name}-returned-${freshKeys}` };
      return { ...next, routes } as NavigationState as StackState;
    },
  };
}
