import { control } from './session';

/** One request as the fake marketplace logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

/** Every request the fake marketplace received since its last reset. */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  const reply = (await control('requests')) as { data: LoggedRequest[] };
  return reply.data;
}

/** How many requests with this method reached this path. */
export async function countRequests(method: string, pathName: string): Promise<number> {
  return (await loggedRequests()).filter((entry) => entry.method === method && entry.path === pathName).length;
}

/** Polls `check` until it holds; fails with `what` after `timeoutMs`. */
export async function until(check: () => Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
