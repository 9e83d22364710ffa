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
