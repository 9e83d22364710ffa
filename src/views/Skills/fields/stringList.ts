/** A starting list of keys: the texts of `value` when it is a list, else none. */
export const stringList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
