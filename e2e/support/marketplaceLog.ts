import { redactCredential } from '../../fake-marketplace/installApiChecks';
import type { LoggedRequest } from '../../fake-marketplace/state/controlState';
import { control } from './session';

/** Every request the fake marketplace received since its last reset. */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  const reply = (await control('requests')) as { data: LoggedRequest[] };
  return reply.data;
}

/** The logged requests with this method to this path (or to the paths `pathName` accepts), in order. */
export async function requestsTo(
  method: string,
  pathName: string | ((path: string) => boolean),
): Promise<LoggedRequest[]> {
  const matches = typeof pathName === 'string' ? (path: string) => path === pathName : pathName;
  return (await loggedRequests()).filter((entry) => entry.method === method && matches(entry.path));
}

/**
 * The logged requests with this method to this path sent with the session `token` only: a test that counts
 * them is not misled by what another page or an earlier test's late request sent to the same marketplace.
 */
export async function requestsWith(
  token: string,
  method: string,
  pathName: string | ((path: string) => boolean),
): Promise<LoggedRequest[]> {
  const mine = redactCredential(`Token ${token}`);
  return (await requestsTo(method, pathName)).filter((entry) => entry.headers.authorization === mine);
}

/** How many requests with this method reached this path. */
export async function countRequests(method: string, pathName: string): Promise<number> {
  return (await requestsTo(method, pathName)).length;
}

/** Polls `check` until it holds; fails with `what` after `timeoutMs`. */
export async function until(check: () => Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
