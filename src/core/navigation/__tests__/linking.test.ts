import { linking } from '../linking';
import { setDeepLinksOpen } from '../deepLinkGate';

describe('the address of a navigation state', () => {
  it('leaves callbacks given as route parameters out of the address', () => {
    const state = {
      routes: [
        {
          name: 'LoggedNavigator',
          state: {
            index: 1,
            routes: [
              { name: 'BottomNavigator' },
              { name: 'OnboardingRules', params: { openOffer: () => undefined, origin: 'job' } },
            ],
          },
        },
      ],
    };
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).toContain('OnboardingRules');
    expect(path).toContain('origin=job');
    expect(path).not.toContain('openOffer');
  });
});

describe('a deep link with an id', () => {
  beforeAll(() => setDeepLinksOpen(true));
  afterAll(() => setDeepLinksOpen(false));

  /** The screen a link opens on top of the tabs, with its parameters; null when it opens nothing. */
  const opened = (path: string) => {
    const state = linking.getStateFromPath!(path, linking.config as never) as
      { routes: { state?: { routes: { name: string; params?: object }[] } }[] } | undefined;
    const routes = state?.routes[0]?.state?.routes;
    return routes ? routes[routes.length - 1] : null;
  };

  it.each([
    ['redirections/daduro_ror/26/4003', 'JobAssistant', { jobId: '4003' }],
    ['redirections/daduro_ror/16/12', 'RelationDetails', { relationId: '12' }],
  ])('%s opens its screen with the id as text', (path, name, params) => {
    expect(opened(path)).toMatchObject({ name, params });
  });

  it.each(['26/0', '26/-4', '26/abc', '26/4.5', '26/4003%2F..%2F1', '26/%2E%2E', '16/0', '16/x1', '18/..'])(
    'redirections/daduro_ror/%s opens nothing',
    (rest) => {
      expect(opened(`redirections/daduro_ror/${rest}`)).toBeNull();
    },
  );
});
