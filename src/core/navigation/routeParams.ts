/**
 * The members of a route's parameters, whatever the route, for the code that reads every route alike (page
 * titles, links); a screen reads its own route's record as the parameter list types it.
 */
export function paramMembers(params: object | undefined): Readonly<Record<string, unknown>> {
  return Object.fromEntries(Object.entries(params ?? {}));
}
