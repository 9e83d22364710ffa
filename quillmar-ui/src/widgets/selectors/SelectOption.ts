/** One choice of the kit's choice widgets; values are compared by strict equality. */
export type SelectOption<V = unknown> = { label: string; value: V; subtitle?: string };
