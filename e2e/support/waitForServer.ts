/** Polls `url` until it answers at all (any status); fails after `timeoutMs`. */
export async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

async function statusOf(url: string): Promise<number | null> {
  try {
    return (await fetch(url)).status;
  } catch {
    return null;
  }
}

export interface MarketplaceWait {
  /** Settles when the marketplace's process ends (with its exit code and what it printed on its error output). */
  exited: Promise<{ code: number | null; output: string }>;
  timeoutMs: number;
}

/**
 * Waits until the fake marketplace that this run started answers at `apiUrl`: its control log must open with
 * `controlToken`, the token this run gave it. Another server on that port (one that answers without this
 * token, or not as the marketplace) fails at once, as does the marketplace's process ending first (it could not
 * bind the port, or it crashed); no answer within `timeoutMs` fails too.
 */
export async function waitForMarketplace(
  apiUrl: string,
  controlToken: string,
  { exited, timeoutMs }: MarketplaceWait,
): Promise<void> {
  let ended: { code: number | null; output: string } | null = null;
  void exited.then((result) => {
    ended = result;
  });
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (ended) {
      const { code, output } = ended;
      throw new Error(`the fake marketplace for ${apiUrl} stopped before it answered (exit code ${code}):\n${output}`);
    }
    let status: number | null = null;
    let body: unknown = null;
    try {
      const reply = await fetch(`${apiUrl}/__control/requests`, { headers: { 'X-Control-Token': controlToken } });
      status = reply.status;
      body = await reply.json().catch(() => null);
    } catch {
      // Nothing listens there yet.
    }
    if (status !== null) {
      // Ours opens its log with our token, and only with it.
      const opened = status === 200 && Array.isArray((body as { data?: unknown } | null)?.data);
      const refusesOthers = opened && (await statusOf(`${apiUrl}/__control/requests`)) === 403;
      if (opened && refusesOthers) return;
      throw new Error(
        `${apiUrl} answers (${status}) but not as the fake marketplace with this run's control token: ` +
          'another server holds the port',
      );
    }
    if (Date.now() > deadline)
      throw new Error(`the fake marketplace for ${apiUrl} did not answer within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
