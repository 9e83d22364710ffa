/**
 * Outcome types of an operation. Every remote operation dispatches its bare
 * type first, then exactly one of these two.
 *
 * They accept any text, listed or not, and keep the literal type so that a
 * reducer comparing with `resultOf(actionTypes.GET_JOBLIST)` is still checked
 * against the exact text.
 */

/** The type dispatched when the operation of `type` succeeded. */
export function resultOf<T extends string>(type: T): `${T}_RESULT` {
  return `${type}_RESULT`;
}

/** The type dispatched when the operation of `type` failed. */
export function errorOf<T extends string>(type: T): `${T}_ERROR` {
  return `${type}_ERROR`;
}

/** The result of an operation as a subsystem that does not define it sees it: the reply is for it to check. */
export interface ForeignResult<T extends string> {
  type: `${T}_RESULT`;
  payload?: unknown;
}

/**
 * Tells the result of the operation of `type`, for a reducer of another subsystem than the one that defines
 * it: it needs only the type, so it imports nothing of that subsystem, and reads the payload as unknown.
 */
export function isResultOf<T extends string>(type: T): (action: { type: string }) => action is ForeignResult<T> {
  const result = resultOf(type);
  return (action): action is ForeignResult<T> => action.type === result;
}

/** The member `key` of a record read from a reply, or undefined when the value is no record. */
export function memberOf(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}
