/** Reserved for the kit's charts: no member yet. */
export const Graph = Object.freeze({});
