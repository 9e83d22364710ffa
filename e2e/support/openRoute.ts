import type { Page } from 'playwright-core';

/**
 * Opens a route of the signed-in app by name, through the navigation of the screen an element with `testId`
 * belongs to (the bottom tab bar by default), for the screens no built screen links to yet.
 */
export async function openRoute(page: Page, route: string, params?: object, testId = 'tab-button-Home'): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'attached', timeout: 20000 });
  await page.evaluate(
    ([id, name, parameters]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) throw new Error(`nothing shows the test id ${id}`);
      const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate(n: string, p?: object): void } }; return?: Fiber };
      let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined) : undefined;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      if (!fiber?.memoizedProps?.navigation) throw new Error(`no navigation above ${id}`);
      fiber.memoizedProps.navigation.navigate(name as string, parameters as object | undefined);
    },
    [testId, route, params] as const,
  );
}

/** The routes in view, from the root navigator's down to the innermost, each with its parameters. */
export async function focusedRoutes(
  page: Page,
  testId = 'tab-button-Home',
): Promise<{ name: string; params?: unknown }[]> {
  return page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) throw new Error(`nothing shows the test id ${id}`);
    type State = { index: number; routes: { name: string; params?: unknown; state?: State }[] };
    type Navigation = { getState(): State; getParent(): Navigation | undefined };
    type Fiber = { memoizedProps?: { navigation?: Navigation }; return?: Fiber };
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined) : undefined;
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    let navigation = fiber?.memoizedProps?.navigation;
    if (!navigation) throw new Error(`no navigation above ${id}`);
    while (navigation.getParent()) navigation = navigation.getParent() as Navigation;
    const chain: { name: string; params?: unknown }[] = [];
    let state: State | undefined = navigation.getState();
    while (state) {
      const route: State['routes'][number] = state.routes[state.index];
      chain.push({ name: route.name, params: route.params });
      state = route.state;
    }
    return chain;
  }, testId);
}

/** The route the app shows: the focused route of the deepest navigator, with its parameters. */
export async function shownRoute(page: Page, testId = 'tab-button-Home'): Promise<{ name: string; params?: unknown }> {
  const chain = await focusedRoutes(page, testId);
  return chain[chain.length - 1];
}
