// Which session a request was sent in. A session that the app itself ends (a sign-out, a wipe) makes the replies
// of the requests sent before no news: their 401 tells nothing about the session that follows.
let epoch = 0;
let signingOut = false;

/** The session in which a request sent now goes. */
export function currentSessionEpoch(): number {
  return epoch;
}

/** Told when the provider signs out: the session's requests still in flight may be refused from now on. */
export function sessionSigningOut(): void {
  signingOut = true;
}

/** Told when the device forgets the session. */
export function sessionEnded(): void {
  epoch += 1;
  signingOut = false;
}

/** Whether a refusal of a request sent in `sentIn` comes from a session the app has ended (or is ending). */
export function isEndedSession(sentIn: number | undefined): boolean {
  if (sentIn === undefined) return false;
  return sentIn !== epoch || signingOut;
}
