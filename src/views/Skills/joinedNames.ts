/** Names as one text: the first as the catalogue gives it, each further one after ", " in lower case. */
export function joinedNames(names: readonly string[]): string {
  return names.map((name, index) => (index === 0 ? name : name.toLowerCase())).join(', ');
}
