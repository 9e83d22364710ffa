/**
 * Gives the test's `window` the browser's event listening (React Native's test environment has none) and returns
 * the target its listeners are on, for the test to dispatch the page's events.
 */
export function windowEvents(): EventTarget {
  const events = new EventTarget();
  Object.assign(window, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
  return events;
}
