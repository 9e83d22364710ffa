/**
 * Polls `check` until it holds (every few milliseconds), failing with `what`
 * after `timeoutMs`: tests wait for what they need, never for a fixed time.
 * Inside React tests, call it within `act` so that renders keep up.
 */
export async function until(check: () => boolean | Promise<boolean>, what = 'the condition', timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
