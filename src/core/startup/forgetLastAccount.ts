/**
 * On the phones the session token sits in the secure store, which lasts as
 * long as the rest of the app's data: a start without it follows a sign-out,
 * which already wiped everything. Nothing to do here.
 */
export function forgetLastAccountWhenSignedOut(): void {}
