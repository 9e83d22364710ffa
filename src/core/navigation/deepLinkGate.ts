// Deep links lead into the signed-in stack only. The session code opens the
// gate when someone signs in and closes it when the session ends.
let open = false;

export function setDeepLinksOpen(value: boolean): void {
  open = value;
}

export function deepLinksOpen(): boolean {
  return open;
}
