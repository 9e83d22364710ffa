import { linking } from '../linking';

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
